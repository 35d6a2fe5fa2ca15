// The settings page's voice table and what it shows for the voice chosen in this run or kept from before.

export const voiceTable = [
  { label: 'Ahmet', voice: 'tr-TR-AhmetNeural' },
  { label: 'Emel', voice: 'tr-TR-EmelNeural' },
] as const;

export interface ShownVoice {
  label: string;
  index: number;
}

export const defaultShownVoice: ShownVoice = { label: 'Emel', index: 1 };

/** The voice name of a picked label; a label outside the table is used unchanged. */
export function voiceOfLabel(label: string): string {
  const lower = label.toLowerCase();
  return voiceTable.find((row) => row.label.toLowerCase() === lower)?.voice ?? label;
}

function rowOf(voice: string): ShownVoice | null {
  const index = voiceTable.findIndex((row) => row.voice.toLowerCase() === voice.toLowerCase());
  return index < 0 ? null : { label: voiceTable[index].label, index };
}

/**
 * What the dropdown shows on opening: the voice of this run when it is set (an unknown one changes
 * nothing), else the kept one (Ahmet only when Ahmet was kept; anything else kept shows Emel).
 */
export function shownVoiceOnOpen(chosen: unknown, stored: string | null | undefined): ShownVoice {
  if (typeof chosen === 'string' && chosen !== '') return rowOf(chosen) ?? defaultShownVoice;
  if (stored == null) return defaultShownVoice;
  return rowOf(stored)?.index === 0 ? { label: 'Ahmet', index: 0 } : defaultShownVoice;
}
