import type { CurrentUser } from '@/clients';

import type { ProfileValues } from './editProfileSchema';

/** The form's start values: the signed-in user's, or empty texts without one. */
export function profileStartValues(user: CurrentUser | null | undefined): Required<ProfileValues> {
  return {
    name: user?.name ?? '',
    gender: user?.gender ?? '',
    email: user?.email ?? '',
    phone: user?.mobile ?? '',
    newpassword: '',
  };
}

/**
 * Whether the form differs from the signed-in user in name, e-mail, phone or gender. A new password alone does
 * not count.
 */
export function verifyUpdateData(
  values: Partial<ProfileValues>,
  user: CurrentUser | null | undefined,
): boolean {
  const start = profileStartValues(user);
  return (
    (values.name ?? '') !== start.name ||
    (values.email ?? '') !== start.email ||
    (values.phone ?? '') !== start.phone ||
    (values.gender ?? '') !== start.gender
  );
}
