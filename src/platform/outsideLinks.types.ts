/** How a page outside the app opens: in the in-app browser, or with the system's link opener. */
export type LinkOpener = 'inApp' | 'system';

export type OpenOutsidePage = (url: string, opener: LinkOpener) => Promise<void>;

/** "shared" through the share sheet, or "copied" to the clipboard where there is none. */
export type ShareText = (message: string) => Promise<'shared' | 'copied'>;
