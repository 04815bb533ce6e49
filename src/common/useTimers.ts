import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useRef } from 'react';

export type TimerId = number;

export type Timers = {
  after(ms: number, fn: () => void): TimerId;
  every(ms: number, fn: () => void): TimerId;
  clear(id: TimerId | null | undefined): void;
  clearAll(): void;
};

type ScreenNavigation = {
  addListener(event: 'blur' | 'beforeRemove', fn: () => void): () => void;
  isFocused(): boolean;
};

/**
 * Runs `onLeave` when the screen that holds the caller loses focus or starts to close. A closing
 * card stays mounted for its animation, so unmounting is too late. `leaving()` tells whether the
 * screen is on its way out. Outside a navigator nothing is ever left.
 */
export function useScreenLeave(onLeave: () => void): { leaving: () => boolean } {
  const navigation = useContext(NavigationContext) as ScreenNavigation | undefined;
  const latest = useRef(onLeave);
  useEffect(() => {
    latest.current = onLeave;
  });
  const closing = useRef(false);

  useEffect(() => {
    if (!navigation) return;
    const offBlur = navigation.addListener('blur', () => latest.current());
    const offRemove = navigation.addListener('beforeRemove', () => {
      closing.current = true;
      latest.current();
    });
    return () => {
      offBlur();
      offRemove();
    };
  }, [navigation]);

  // a close that was called off leaves the screen focused, and it carries on
  const leaving = useCallback(() => closing.current && !!navigation && !navigation.isFocused(), [navigation]);
  return useMemo(() => ({ leaving }), [leaving]);
}

/**
 * A screen's timers: all of them stop when the screen loses focus or starts to close, and a
 * screen on its way out starts none, so nothing fires after it.
 */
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

  const { leaving } = useScreenLeave(clearAll);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearAll();
    };
  }, [clearAll]);

  return useMemo<Timers>(() => {
    const refused = () => !mounted.current || leaving();
    return {
      after(ms, fn) {
        const id = nextId.current++;
        if (refused()) return id;
        const handle = setTimeout(() => {
          live.current.delete(id);
          fn();
        }, ms);
        live.current.set(id, { kind: 'after', handle });
        return id;
      },
      every(ms, fn) {
        const id = nextId.current++;
        if (refused()) return id;
        live.current.set(id, { kind: 'every', handle: setInterval(fn, ms) });
        return id;
      },
      clear,
      clearAll,
    };
  }, [clear, clearAll, leaving]);
}
