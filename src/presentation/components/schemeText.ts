/** The dark grey or white that some editions put in place of the primary colour, by colour scheme. */
export const schemeTextColour = { light: '#3f3f3fff', dark: '#FFFFFF' } as const;

export type Scheme = keyof typeof schemeTextColour;

export function schemeOf(value: string | null | undefined): Scheme {
  return value === 'dark' ? 'dark' : 'light';
}
