import { useMemo, useState, type Dispatch, type SetStateAction } from 'react';

/** The profile photo; `owner` is the `client_code` of the account it belongs to, and only that one shows it. */
export interface UserPhoto {
  uri: string;
  owner?: string;
}

export interface ProfilePhoto {
  userPhoto: UserPhoto | undefined;
  setUserPhoto: Dispatch<SetStateAction<UserPhoto | undefined>>;
}

export function useUserPhoto(): ProfilePhoto {
  const [userPhoto, setUserPhoto] = useState<UserPhoto | undefined>(undefined);
  return useMemo(() => ({ userPhoto, setUserPhoto }), [userPhoto]);
}
