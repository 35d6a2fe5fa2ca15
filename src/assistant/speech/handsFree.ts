import { deviceVoice } from '../../platform/deviceSpeech';
import type { SpeechInput } from './speechInput';

/**
 * `AuthLoading`'s hands-free loop: a turn sent while listening with sound on turns listening off, and
 * the end of the spoken answer turns it on again.
 */
export interface HandsFreeLoop {
  readonly isPressed: boolean;
  /** Sending step: when listening with sound on, remember it and stop listening. */
  armOnSend(sound: boolean): void;
  /** Registers the finished-speech listener; the answer removes it. */
  listen(): () => void;
}

export function createHandsFreeLoop(speech: SpeechInput): HandsFreeLoop {
  let isPressed = false;
  const onFinished = () => {
    if (!isPressed) return;
    speech.decideSpeak();
    isPressed = false;
  };
  return {
    get isPressed() {
      return isPressed;
    },
    armOnSend(sound) {
      if (!speech.fields.pressed || !sound) return;
      isPressed = true;
      speech.decideSpeak();
    },
    listen: () => deviceVoice.onFinish(onFinished),
  };
}
