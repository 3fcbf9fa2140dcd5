import type { DatePickerComponent } from './datePickerTypes';
import { applyField, dayField, timeField } from './dateParts';

/** The browser's own date and time fields. */
export const DatePicker: DatePickerComponent = ({ value, mode, onChange, title, testID }) => (
  <input
    type={mode}
    aria-label={title}
    data-testid={testID}
    value={mode === 'date' ? dayField(value) : timeField(value)}
    onChange={(event) => {
      const next = applyField(value, mode, event.target.value);
      if (next) onChange(next);
    }}
    style={fieldStyle}
  />
);

const fieldStyle = {
  fontFamily: 'PoppinsRegular, sans-serif',
  fontSize: 16,
  padding: 10,
  border: '1px solid #d3d3d3',
  borderRadius: 8,
  background: 'white',
  minWidth: 0,
};
