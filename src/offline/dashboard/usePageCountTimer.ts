import { useCallback, useEffect, useRef } from 'react';

/** Starts 1000 ms timers that set the page count; a timer that ends after unmount does nothing. */
export function usePageCountTimer(setPageCount: (count: number) => void) {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);
  return useCallback(
    (count: number) => {
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        setPageCount(count);
      }, 1000);
      timers.current.add(timer);
    },
    [setPageCount],
  );
}
