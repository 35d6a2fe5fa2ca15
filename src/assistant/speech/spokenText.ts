// The answer queue and the text it gives to speak. The AI chats speak it with the device voice, the
// bot chat with its cloud voice: the speaker is handed in.

export const greetingStart = 'Merhaba, ben Nelia.';
export const problemStart = 'Bir sorun';

/** The answer up to its first link; the link and all after it are never spoken. */
export function cutBeforeLink(answer: string): string {
  const at = answer.indexOf('https');
  return at < 0 ? answer : answer.slice(0, at);
}

export interface SpeakingMode {
  sound: boolean;
  /** Visit-report mode: speak only when exactly three answers are queued (bot chat). */
  isOneQuestions: boolean;
}

/** `speak: false`: the voice is not called at all (the problem rule). */
export type SpokenText = { speak: true; text: string } | { speak: false };

/** What to speak once `answer` (already cut) has been appended to `queue`. */
export function decideSpokenText(queue: readonly string[], answer: string, mode: SpeakingMode): SpokenText {
  if (!mode.sound) return { speak: true, text: '' };
  if (answer.startsWith(greetingStart)) return { speak: true, text: queue.slice(0, -1).join('') };
  if (answer.startsWith(problemStart)) return { speak: false };
  const spoken = queue.map((entry) => ' ' + entry).join('');
  if (mode.isOneQuestions) return { speak: true, text: queue.length === 3 ? spoken : '' };
  return { speak: true, text: spoken };
}

export interface AnswerQueue {
  /** The answers since the queue was last emptied, oldest first. */
  readonly MultipleAnswer: string[];
  isOneQuestions: boolean;
  /** The bot chat's text-edit flag and its last incoming text; the next spoken answer clears both. */
  isTextEdit: boolean;
  messageTextNelia: string;
  /** Queues one answer and hands the queue's text to the speaker; answers what was decided. */
  textToSpeech(answer: string): SpokenText;
  empty(): void;
}

export function createAnswerQueue(options: { sound: () => boolean; speak: (text: string) => void }): AnswerQueue {
  const queue: AnswerQueue = {
    MultipleAnswer: [],
    isOneQuestions: false,
    isTextEdit: false,
    messageTextNelia: '',
    textToSpeech(answer) {
      const cut = cutBeforeLink(answer);
      queue.MultipleAnswer.push(cut);
      const sound = options.sound();
      if (sound && queue.isTextEdit) {
        queue.messageTextNelia = '';
        queue.isTextEdit = false;
      }
      const decision = decideSpokenText(queue.MultipleAnswer, cut, { sound, isOneQuestions: queue.isOneQuestions });
      if (decision.speak) options.speak(decision.text);
      return decision;
    },
    empty() {
      queue.MultipleAnswer.length = 0;
    },
  };
  return queue;
}
