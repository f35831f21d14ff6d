export interface DateTimePickerModalProps {
  visible: boolean;
  /** The time shown first, "yyyy-MM-dd HH:mm"; now when it cannot be read. */
  value: string;
  /** The chosen time as "yyyy-MM-dd HH:mm". */
  onConfirm: (value: string) => void;
  onCancel: () => void;
  testID?: string;
}

export const DATE_TIME_PATTERN = 'yyyy-MM-dd HH:mm';
