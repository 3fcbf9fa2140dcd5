import { memo, useMemo } from 'react';
import { Linking } from 'react-native';
import RenderHtml from 'react-native-render-html';

import { logMessage } from '@/clients';

import { isWebLink } from '@/platform';

const renderersProps = {
  a: {
    onPress: (_event: unknown, href: string) => {
      if (!isWebLink(href)) return;
      Linking.openURL(href).catch(() => logMessage('could not open a link of the terms page'));
    },
  },
};

/** The portal's terms page, drawn as static content: no script runs. Redrawn only for a new page. */
export default memo(function TermsHtml({ html }: { html: string }) {
  const source = useMemo(() => ({ html }), [html]);
  return <RenderHtml contentWidth={200} source={source} renderersProps={renderersProps} />;
});
