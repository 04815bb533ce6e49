/*
 * Hands out timeouts and intervals under ids of its own and keeps the running ones in a ref map,
 * so they survive re-renders and can be cleared together on unmount. The returned object is
 * memoised on stable callbacks, so it can sit in effect dependencies without re-running them.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';

export type TimerId = number;

export type Timers = {
  after(ms: number, fn: () => void): TimerId;
  every(ms: number, fn: () => void): TimerId;
  clear(id: TimerId | null | undefined): void;
  clearAll(): void;
};

/** A screen's timers: all of them stop when the screen goes, so nothing fires after it. */
export function useTimers(): Timers {
  const live = useRef(new Map<TimerId, { kind: 'after' | 'every'; handle: ReturnType<typeof setTimeout> }>());
  const nextId = useRef(1);
  const mounted = useRef(true);

  const clear = useCallback((id: TimerId | null | undefined) => {
    if (id == null) return;
    const timer = live.current.get(id);
    if (!timer) return;
    if (timer.kind === 'after') clearTimeout(timer.handle);
    else clearInterval(timer.handle);
    live.current.delete(id);
  }, []);

  const clearAll = useCallback(() => {
    for (const id of [...live.current.keys()]) clear(id);
  }, [clear]);

  useEffect(() => {
    // Set again here because Strict Mode runs the cleanup and then the effect once more in
    // development; left false, no timer would start.
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearAll();
    };
  }, [clearAll]);

  return useMemo<Timers>(
    () => ({
      after(ms, fn) {
        const id = nextId.current++;
        // After unmount the caller still gets an id, but no timer stands behind it and clear
        // ignores it.
        if (!mounted.current) return id;
        const handle = setTimeout(() => {
          live.current.delete(id);
          fn();
        }, ms);
        live.current.set(id, { kind: 'after', handle });
        return id;
      },
      every(ms, fn) {
        const id = nextId.current++;
        if (!mounted.current) return id;
        live.current.set(id, { kind: 'every', handle: setInterval(fn, ms) });
        return id;
      },
      clear,
      clearAll,
    }),
    [clear, clearAll],
  );
}
