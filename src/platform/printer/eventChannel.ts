import type { Unsubscribe } from './types';

/** Listeners of one printer event, for the printer twins that raise their own events. */
export function eventChannel<T>() {
  const listeners = new Set<(event: T) => void>();
  return {
    listen(listener: (event: T) => void): Unsubscribe {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    emit: (event: T) => listeners.forEach((listener) => listener(event)),
    clear: () => listeners.clear(),
    get size() {
      return listeners.size;
    },
  };
}
