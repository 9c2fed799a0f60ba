/** A modal date picker: shown while `isVisible`, it answers with the picked day or a cancel. */
export interface DatePickerProps {
  isVisible: boolean;
  /** The day shown first (today when absent). */
  date?: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /** Called with the picked day (its time of day is the picker's; callers format the date). */
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  /** Texts of the two buttons where the platform draws its own. */
  confirmText?: string;
  cancelText?: string;
  /** "spinner": the turning wheels (with black text) where the platform has them; its own look otherwise. */
  display?: 'default' | 'spinner';
  testID?: string;
}
