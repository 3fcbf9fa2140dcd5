import { useRef } from 'react';

/**
 * Runs a row's delete once: further presses on the same entry while its delete runs are ignored (the
 * delete itself changes nothing for an entry that is gone). The key names the entry.
 */
export function useDeleteOnce() {
  const started = useRef(new Set<string>());
  return (key: string, remove: () => Promise<void> | void) => {
    if (started.current.has(key)) return;
    started.current.add(key);
    Promise.resolve(remove()).finally(() => started.current.delete(key));
  };
}
