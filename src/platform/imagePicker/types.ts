export interface PickImageOptions {
  /** The picture is scaled down to fit within these, keeping its proportions. */
  maxWidth: number;
  maxHeight: number;
}

/** What a pick gives: the picture (address to show, JPEG in Base64 to send) or why there is none. */
export type ImagePickerAnswer =
  | { didCancel: true }
  | { error: string }
  | { customButton: string }
  | { uri: string; data: string; width: number; height: number };

export interface ImagePickerLayer {
  /** Lets the member take or choose a picture; never rejects. */
  pick(options: PickImageOptions): Promise<ImagePickerAnswer>;
}

/** The picture of an answer, or null when the answer was a cancellation, an error or a custom button. */
export function pickedImage(answer: ImagePickerAnswer): { uri: string; data: string } | null {
  return 'uri' in answer && typeof answer.uri === 'string' && answer.uri !== '' ? answer : null;
}

/** The size of a `width` × `height` picture scaled down (never up) to fit within the limits. */
export function fitWithin(width: number, height: number, limits: PickImageOptions): { width: number; height: number } {
  if (!(width > 0) || !(height > 0)) return { width: 0, height: 0 };
  const scale = Math.min(1, limits.maxWidth / width, limits.maxHeight / height);
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}
