import { useCallback, useEffect, useRef, useState } from 'react';

import { portalInstance } from '@/clients';

type TermsStatus = 'loading' | 'loaded' | 'failed';

interface TermsPageState {
  html: string;
  status: TermsStatus;
  /** Fetches the page again after a failure. */
  reload: () => void;
}

/** The edition's terms page, fetched on entry and again on demand; the empty text until it came. */
export function useTermsPage(): TermsPageState {
  const [html, setHtml] = useState('');
  const [status, setStatus] = useState<TermsStatus>('loading');
  const mounted = useRef(true);

  const fetchPage = useCallback(() => {
    // The portal client logs a failed request itself.
    void portalInstance.getTermsPage().then((page) => {
      if (!mounted.current) return;
      if (page) setHtml(page);
      setStatus(page ? 'loaded' : 'failed');
    });
  }, []);

  useEffect(() => {
    mounted.current = true;
    fetchPage();
    return () => {
      mounted.current = false;
    };
  }, [fetchPage]);

  const reload = useCallback(() => {
    setStatus('loading');
    fetchPage();
  }, [fetchPage]);

  return { html, status, reload };
}
