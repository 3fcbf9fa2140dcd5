// The date picker as the confirmation's tests drive it: each picker's props by its test id.
type Picker = { testID: string; onChange: (date: Date) => void };

export const pickers: Record<string, Picker> = {};

export const DatePicker = (props: Picker) => {
  pickers[props.testID] = props;
  return null;
};
