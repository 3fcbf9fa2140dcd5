import type { OpenOutsidePage, ShareText } from './outsideLinks.types';

export type { LinkOpener, OpenOutsidePage, ShareText } from './outsideLinks.types';

// Every page outside the app opens in a new tab, so the app itself is never unloaded.
export const openOutsidePage: OpenOutsidePage = async (url) => {
  window.open(url, '_blank', 'noopener,noreferrer');
};

/** The browser's share sheet where it has one; elsewhere the text goes to the clipboard. */
export const shareText: ShareText = async (message) => {
  if (typeof navigator.share === 'function') {
    await navigator.share({ text: message });
    return 'shared';
  }
  await navigator.clipboard.writeText(message);
  return 'copied';
};
