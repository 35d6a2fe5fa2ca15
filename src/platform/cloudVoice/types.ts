// The cloud neural voice: speaks an SSML document through the speech service of a region.

export interface CloudVoice {
  /**
   * Synthesises the document and plays it after the documents spoken before it have played; a document
   * without text plays nothing. Resolves once its playing starts (or it was dropped), fails when the service fails.
   */
  speak(ssml: string, region: string): Promise<void>;
  /** Stops what is playing and drops every document still waiting or being synthesised. */
  stop(): void;
}
