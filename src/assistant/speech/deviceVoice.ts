import { deviceVoice } from '../../platform/deviceSpeech';

export const deviceVoiceLanguage = 'tr-TR';
export const deviceVoiceOptions = { voice: 'com.apple.voice.compact.tr-TR.Yelda', rate: 0.5 } as const;

/** The AI chats' speaker for the answer queue. */
export function speakWithDeviceVoice(text: string): void {
  deviceVoice.speak(text, deviceVoiceOptions);
}
