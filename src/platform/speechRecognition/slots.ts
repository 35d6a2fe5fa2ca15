import type { RecognizerHandlers } from './types';

type Slot = keyof RecognizerHandlers;

/** The six handler slots both twins share; an empty slot drops its event. */
export function handlerSlots() {
  let handlers: Partial<RecognizerHandlers> = {};
  return {
    set(next: RecognizerHandlers) {
      handlers = { ...next };
    },
    clear() {
      handlers = {};
    },
    emit<S extends Slot>(slot: S, event: Parameters<RecognizerHandlers[S]>[0]) {
      const handler = handlers[slot] as ((event: unknown) => void) | undefined;
      handler?.(event);
    },
  };
}
