import { useEffect, useState } from 'react';

import { logMessage } from '@/clients';
import { rideLinkData, type DeepLinkData } from '@/contexts';
import { getJson, useIncomingLink } from '@/platform';

/**
 * On entry and at every new incoming link: keeps a ride-request link for Home, then reads the stored
 * configuration again. Returns that configuration (undefined while unread or unreadable).
 */
export function useLinkEffect(setDeepLinkData: (data: DeepLinkData) => void): unknown {
  const url = useIncomingLink();
  const [configs, setConfigs] = useState<unknown>(undefined);

  useEffect(() => {
    const data = rideLinkData(url);
    if (data) setDeepLinkData(data);
    let current = true;
    getJson('configs')
      .then((value) => {
        if (current) setConfigs(value);
      })
      .catch(() => logMessage('could not read the stored configuration'));
    return () => {
      current = false;
    };
  }, [url, setDeepLinkData]);

  return configs;
}
