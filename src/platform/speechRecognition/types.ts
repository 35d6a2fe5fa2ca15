// The device's speech recogniser: one app-wide object with six handler slots. Which screen's handlers
// sit in the slots is decided above this layer (src/assistant/speech owns that).

/** Transcripts of one result event, best first. */
export interface RecognizerResultsEvent {
  value?: string[];
}

/** A recogniser failure as plain data (no match, no permission, no network, no recogniser at all). */
export interface RecognizerErrorEvent {
  error: { code: string; message: string };
}

export interface RecognizerHandlers {
  onSpeechStart(event: unknown): void;
  onSpeechEnd(event: unknown): void;
  onSpeechError(event: RecognizerErrorEvent): void;
  onSpeechPartialResults(event: RecognizerResultsEvent): void;
  onSpeechResults(event: RecognizerResultsEvent): void;
  onSpeechRecognized(event: unknown): void;
}

export interface SpeechRecognizer {
  /** False where the platform has no recogniser (a browser without one); starting then reports an error. */
  isAvailable(): boolean;
  /** Fills all six slots at once. */
  setHandlers(handlers: RecognizerHandlers): void;
  /** Empties all six slots. */
  removeAllListeners(): void;
  /** Starts listening in a locale written "tr_TR". */
  start(locale: string): Promise<void>;
  stop(): Promise<void>;
  destroy(): Promise<void>;
}

/** The error code reported when the platform has no recogniser. */
export const recognizerUnavailable = 'unavailable';

/** "tr_TR" as the recognisers want it: "tr-TR". */
export function bcp47(locale: string): string {
  return locale.replace('_', '-');
}
