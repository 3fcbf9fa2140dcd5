export { DatePicker } from './DatePicker';
export type { DatePickerComponent, DatePickerProps } from './datePickerTypes';
