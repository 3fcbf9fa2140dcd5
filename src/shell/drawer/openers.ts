import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';
import { Share } from 'react-native';

import { logMessage } from '@/clients';
import { isWebLink, showAlert } from '@/platform';

/** Opens a server-sent page in the in-app browser; a refused or failed link is only logged. */
export async function openLink(url: unknown): Promise<void> {
  if (!isWebLink(url)) {
    logMessage('Link do menu recusado: não é http nem https.');
    return;
  }
  try {
    await WebBrowser.openBrowserAsync(url);
  } catch {
    logMessage('Falha ao abrir o link do menu.');
  }
}

/** Opens a page with the system's browser; server-sent links must be web pages. */
export async function openExternal(url: unknown): Promise<void> {
  if (!isWebLink(url)) {
    logMessage('Link do rodapé recusado: não é http nem https.');
    return;
  }
  try {
    await Linking.openURL(url);
  } catch {
    logMessage('Falha ao abrir o link do rodapé.');
  }
}

export async function onShare(message: string): Promise<void> {
  try {
    await Share.share({ message });
  } catch (error) {
    showAlert(error instanceof Error ? error.message : String(error));
  }
}
