export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertLayer {
  /** A modal alert; with no buttons it shows one "OK" button. */
  alert(title: string, message?: string, buttons?: AlertButton[]): void;
}
