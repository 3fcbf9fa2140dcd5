import { lazy, Suspense } from 'react';

import { Loading } from '@/presentation';

// The HTML renderer is large and only the terms need it: it loads when a terms page is first drawn.
const TermsHtml = lazy(() => import('./TermsHtml'));

export function TermsPage({ html }: { html: string }) {
  return (
    <Suspense fallback={<Loading />}>
      <TermsHtml html={html} />
    </Suspense>
  );
}
