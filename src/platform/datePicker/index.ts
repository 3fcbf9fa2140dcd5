export { DatePicker } from './DatePicker';
export type { DatePickerComponent } from './datePickerTypes';
