import type { ComponentType } from 'react';

interface DatePickerProps {
  /** The date and time shown; a change keeps the part the picker does not show. */
  value: Date;
  mode: 'date' | 'time';
  onChange: (date: Date) => void;
  title?: string;
  confirmText?: string;
  cancelText?: string;
  testID?: string;
}

/** A date or time picker, the same on every platform to its callers. */
export type DatePickerComponent = ComponentType<DatePickerProps>;
