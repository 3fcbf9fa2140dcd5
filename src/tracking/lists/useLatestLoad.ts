import { useCallback, useRef, useState } from 'react';

import { useLatest } from '@/contexts';

/**
 * A list load where only the latest request counts: an earlier answer that arrives later is dropped, and the
 * loading flag follows the latest request.
 */
export function useLatestLoad<T>(request: () => Promise<T>, apply: (answer: T) => void) {
  const [loading, setLoading] = useState(true);
  const generation = useRef(0);
  const latestRef = useLatest({ request, apply });

  const load = useCallback(async () => {
    const mine = ++generation.current;
    setLoading(true);
    const answer = await latestRef.current.request();
    if (mine !== generation.current) return;
    latestRef.current.apply(answer);
    setLoading(false);
  }, [latestRef]);

  return { loading, load };
}
