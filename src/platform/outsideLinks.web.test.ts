import { openOutsidePage, shareText } from './outsideLinks.web';

// The native test environment has no browser navigator; give it a bare one.
const browser: { share?: jest.Mock; clipboard?: { writeText: jest.Mock } } = {};
Object.defineProperty(globalThis, 'navigator', { value: browser, configurable: true });
afterEach(() => {
  delete browser.share;
  delete browser.clipboard;
  jest.restoreAllMocks();
});

describe('outside pages on the web', () => {
  it.each(['inApp', 'system'] as const)('opens a page in a new tab (%s)', async (opener) => {
    const open = jest.fn();
    (window as unknown as { open: jest.Mock }).open = open;
    await openOutsidePage('https://example.com/termos', opener);
    expect(open).toHaveBeenCalledWith('https://example.com/termos', '_blank', 'noopener,noreferrer');
  });

  it('shares through the share sheet where the browser has one', async () => {
    browser.share = jest.fn(async () => undefined);
    await expect(shareText('Baixe o app')).resolves.toBe('shared');
    expect(browser.share).toHaveBeenCalledWith({ text: 'Baixe o app' });
  });

  it('copies the text where the browser has no share sheet', async () => {
    browser.clipboard = { writeText: jest.fn(async () => undefined) };
    await expect(shareText('Baixe o app')).resolves.toBe('copied');
    expect(browser.clipboard.writeText).toHaveBeenCalledWith('Baixe o app');
  });
});
