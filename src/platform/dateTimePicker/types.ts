// The date-time picker as screens use it: a modal that opens on an initial value and hands back the
// picked moment, or is cancelled. The names follow the phone's modal picker, so screens read the same
// props on every platform.

export type DateTimePickerMode = 'date' | 'time' | 'datetime';

export interface DateTimePickerProps {
  isVisible: boolean;
  mode: DateTimePickerMode;
  /** The value the picker opens on. */
  date: Date;
  /** Nothing earlier can be picked. */
  minimumDate?: Date;
  /** The picked moment, in local time; a time-only pick keeps the date of `date`. */
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  /** Button labels, already in the member's language. */
  confirmTextIOS?: string;
  cancelTextIOS?: string;
  testID?: string;
}
