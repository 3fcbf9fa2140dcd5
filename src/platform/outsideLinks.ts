import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';
import { Share } from 'react-native';

import type { OpenOutsidePage, ShareText } from './outsideLinks.types';

export type { LinkOpener, OpenOutsidePage, ShareText } from './outsideLinks.types';

export const openOutsidePage: OpenOutsidePage = async (url, opener) => {
  if (opener === 'inApp') await WebBrowser.openBrowserAsync(url);
  else await Linking.openURL(url);
};

export const shareText: ShareText = async (message) => {
  await Share.share({ message });
  return 'shared';
};
