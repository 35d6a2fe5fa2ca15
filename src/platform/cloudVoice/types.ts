// The cloud neural voice: speaks an SSML document through the speech service of a region.

export interface CloudVoice {
  /** Synthesises the document and plays it; resolves once playing has started, fails when the service fails. */
  speak(ssml: string, region: string): Promise<void>;
  /** Stops what is playing and drops a synthesis still under way. */
  stop(): void;
}
