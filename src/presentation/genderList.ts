/** The gender choices of the sign-up and account forms; labels are translation keys. */
export const genderList = [
  { label: 'NOT_INFORMED', value: 'not_informed' },
  { label: 'MALE', value: 'male' },
  { label: 'FEMALE', value: 'female' },
  { label: 'OTHER', value: 'other' },
] as const;
