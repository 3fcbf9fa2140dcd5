import { settings } from '@/editions';

/** A text of the confirmation's error sheet: the build's version in brackets, then the text. */
export function versioned(text: string, appVersion: string | undefined = settings.appVersion): string {
  return `[${appVersion ?? '000'}]${text}`;
}

/** A failed request as the error sheet names it. */
export const failureMessage = (text: string | undefined) => (text ? `Error: ${text}` : 'Error');
