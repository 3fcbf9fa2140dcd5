import { useEffect, useState } from 'react';

import { portalInstance } from '@/clients';

/** The edition's terms page, fetched once on entry; the empty text until it came, and after a failure. */
export function useTermsPage(): string {
  const [html, setHtml] = useState('');
  useEffect(() => {
    let current = true;
    // The portal client logs a failed request itself.
    portalInstance.getTermsPage().then((page) => {
      if (current && page) setHtml(page);
    });
    return () => {
      current = false;
    };
  }, []);
  return html;
}
