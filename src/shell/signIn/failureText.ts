import { settings } from '@/editions';

/** A failure text as the sign-in screen shows it: the build's version in brackets, then the text. */
export function failureText(text: string, appVersion: string | undefined = settings.appVersion): string {
  return `[${appVersion ?? '000'}]${text}`;
}
