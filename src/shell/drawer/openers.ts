import { logMessage } from '@/clients';
import { isWebLink, openOutsidePage, shareText, showAlert, type LinkOpener } from '@/platform';

const COPIED_NOTICE = 'Texto copiado. Cole-o onde quiser compartilhar.';

/** The one way the side menu opens a page outside the app; server-sent links must be web pages. */
async function openPage(url: unknown, opener: LinkOpener, refused: string, failed: string): Promise<void> {
  if (!isWebLink(url)) {
    logMessage(refused);
    return;
  }
  try {
    await openOutsidePage(url, opener);
  } catch {
    logMessage(failed);
  }
}

/** Opens a server-sent page in the in-app browser; a refused or failed link is only logged. */
export const openLink = (url: unknown) =>
  openPage(url, 'inApp', 'Link do menu recusado: não é http nem https.', 'Falha ao abrir o link do menu.');

/** Opens a page with the system's link opener. */
export const openExternal = (url: unknown) =>
  openPage(
    url,
    'system',
    'Link do rodapé recusado: não é http nem https.',
    'Falha ao abrir o link do rodapé.',
  );

/** The share sheet with the text; where there is none, the text is copied and the passenger told so. */
export async function onShare(message: string): Promise<void> {
  try {
    if ((await shareText(message)) === 'copied') showAlert(COPIED_NOTICE);
  } catch (error) {
    showAlert(error instanceof Error ? error.message : String(error));
  }
}
