export type PickerMode = 'date' | 'time';

/**
 * The one interface of the date and time pickers: the phone's own picker, or a
 * date or time input in the browser. It opens while `visible` and ends with
 * exactly one of `onPick` or `onCancel`.
 */
export interface DateTimeDialogProps {
  mode: PickerMode;
  visible: boolean;
  /** What the picker is for, as its title. */
  title: string;
  /** Where the picker starts. */
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  onPick: (value: Date) => void;
  onCancel: () => void;
}
