// The device's own voice (text to speech).

export interface SpeakOptions {
  /** iOS voice identifier; other platforms pick their voice from the language. */
  voice: string;
  rate: number;
}

export interface DeviceVoice {
  /** The language of every later speak call. */
  setDefaultLanguage(language: string): void;
  /**
   * Speaks a text. The empty text is not handed to the engine (engines differ on whether it ends at all):
   * it stops nothing and reports finished at once, as a spoken text does when done.
   */
  speak(text: string, options: SpeakOptions): void;
  stop(): void;
  /** Calls the listener each time the voice has finished speaking a text; returns the removal. */
  onFinish(listener: () => void): () => void;
}
