import { View } from 'react-native';

export interface CompanyLoginFormProps {
  /** The sign-in screen's form error text. */
  setErrorMsg: (text: string) => void;
}

/** Holds the corporate tab's place until its form arrives; it takes the form's props already. */
export function CompanyFormPlaceholder(_props: CompanyLoginFormProps) {
  return <View testID="company-login-form" />;
}
