import { useCallback, useRef } from 'react';

import type { Settled } from '../../actions/messageActions';

/**
 * Posts at most once per key at a time. Confirmations can queue up (a second long press opens a
 * second dialog behind the first): one that comes while its key's post runs posts nothing.
 */
export function useSinglePost<K>(): (key: K, post: (settled: Settled) => void) => void {
  const running = useRef(new Set<K>());
  return useCallback((key: K, post: (settled: Settled) => void) => {
    if (running.current.has(key)) return;
    running.current.add(key);
    post(() => running.current.delete(key));
  }, []);
}
