// The SSML document the cloud neural voice speaks, and the voice it speaks with.

export const neuralVoices = ['tr-TR-AhmetNeural', 'tr-TR-EmelNeural'] as const;
export type NeuralVoice = (typeof neuralVoices)[number];

const isVoice = (value: unknown): value is NeuralVoice => (neuralVoices as readonly unknown[]).includes(value);

/** The voice chosen in this run, else the one kept across restarts, else Emel: the document always names one of the two. */
export function voiceFor(chosen: unknown, stored: unknown): NeuralVoice {
  if (isVoice(chosen)) return chosen;
  if (isVoice(stored)) return stored;
  return 'tr-TR-EmelNeural';
}

const xmlEscapes: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&apos;' };

export function escapeXml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => xmlEscapes[character]);
}

export function buildSsml(text: string, voice: NeuralVoice): string {
  return (
    '<speak version="1.0" xmlns="http://www.w3.org/2001/10/synthesis" xml:lang="tr-TR">' +
    `<voice name="${voice}"><prosody rate="+10.00%">${escapeXml(text)}</prosody></voice></speak>`
  );
}
