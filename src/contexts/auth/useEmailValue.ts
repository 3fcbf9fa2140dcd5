import { useMemo, useState, type Dispatch, type SetStateAction } from 'react';

/** The e-mail typed at sign-in, which the password recovery starts from. */
export interface EmailValue {
  emailValue: string;
  setEmailValue: Dispatch<SetStateAction<string>>;
}

export function useEmailValue(): EmailValue {
  const [emailValue, setEmailValue] = useState('');
  return useMemo(() => ({ emailValue, setEmailValue }), [emailValue]);
}
