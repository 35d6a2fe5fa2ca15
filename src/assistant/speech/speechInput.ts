import { speechRecognizer, type RecognizerErrorEvent, type RecognizerHandlers, type RecognizerResultsEvent } from '../../platform/speechRecognition';
// From the types module itself: tests replace the facility's index with its fake.
import { recognizerUnavailable } from '../../platform/speechRecognition/types';
import { applySpeechCorrections } from './correctionTable';
import { claimRecognizer } from './recognizerOwners';

export const recognizerLocale = 'tr_TR';

export const recognizerUnavailableMessage = 'Sesli giriş bu cihazda kullanılamıyor.';
export const microphoneRefusedMessage = 'Sesli giriş için mikrofon izni verilmedi.';

/** What to tell the user about a recogniser error; null for errors that only go to the console. */
export function speechErrorNotice(event: RecognizerErrorEvent | null | undefined): string | null {
  const code = event?.error?.code;
  if (code === recognizerUnavailable) return recognizerUnavailableMessage;
  if (code === 'not-allowed') return microphoneRefusedMessage;
  return null;
}

/**
 * Which screen listens: `AuthLoading` keeps `pressed` as the user set it; `Ana` and the bot chat
 * follow the recogniser's start, end and error events and clear `pressed` without a redraw of its own.
 */
export type SpeechVariant = 'AuthLoading' | 'Ana' | 'bot';

export interface SpeechFields {
  pressed: boolean;
  speechText: string;
  results: string[];
  error: string;
  pitch: string;
  started: string;
  partialResults: string[];
  end: string;
}

/** What the speech input needs of its chat screen. */
export interface SpeechInputHost {
  variant: SpeechVariant;
  /** The screen's own voice: the device voice or the bot chat's cloud voice. */
  stopVoice(): void;
  dismissKeyboard(): void;
  composerText(): string;
  clearButtonShown(): boolean;
  /** Shows the composer's clear button and pops it in. */
  showClearButton(): void;
  /** Hides the composer's clear button at once. */
  hideClearButton(): void;
  /** Redraws the screen with the fields as they now stand. */
  update(): void;
  /** Shows a notice to the user; a screen without it only logs recogniser errors. */
  tellUser?(message: string): void;
}

export interface SpeechInput {
  readonly fields: SpeechFields;
  readonly handlers: RecognizerHandlers;
  decideSpeak(): void;
  startRecognizing(): Promise<void>;
  stopRecognizing(): Promise<void>;
  destroyRecognizer(): Promise<void>;
  onSpeechResults(event: RecognizerResultsEvent): void;
  /** Takes the recogniser's slots for this screen (when the screen is built). */
  claim(): void;
  /** The screen closes: destroys the recogniser, then hands the slots back to the screen below. */
  close(): Promise<void>;
}

export function initialSpeechFields(): SpeechFields {
  return { pressed: false, speechText: '', results: [], error: '', pitch: '', started: '', partialResults: [], end: '' };
}

function resetListeningFields(fields: SpeechFields) {
  fields.pitch = '';
  fields.error = '';
  fields.started = '';
  fields.results = [];
  fields.partialResults = [];
  fields.end = '';
}

export function createSpeechInput(host: SpeechInputHost): SpeechInput {
  const fields = initialSpeechFields();
  const follows = host.variant !== 'AuthLoading';
  let release: (() => void) | null = null;

  const input: SpeechInput = {
    fields,
    decideSpeak() {
      if (fields.pressed) {
        fields.pressed = false;
        fields.results = [];
        if (host.variant === 'AuthLoading') host.update();
        host.dismissKeyboard();
        void input.stopRecognizing();
        return;
      }
      fields.pressed = true;
      fields.speechText = '';
      fields.results = [];
      host.update();
      void input.startRecognizing();
      host.dismissKeyboard();
    },
    async startRecognizing() {
      resetListeningFields(fields);
      host.update();
      try {
        host.stopVoice();
        await speechRecognizer.start(recognizerLocale);
      } catch (error) {
        console.error(error);
      }
    },
    async stopRecognizing() {
      try {
        await speechRecognizer.stop();
      } catch (error) {
        console.error(error);
      }
    },
    async destroyRecognizer() {
      try {
        await speechRecognizer.destroy();
      } catch (error) {
        console.error(error);
      }
      resetListeningFields(fields);
      host.update();
    },
    onSpeechResults(event) {
      const value = Array.isArray(event?.value) ? event.value.filter((entry) => typeof entry === 'string') : [];
      if (value.length === 0) return;
      let best = applySpeechCorrections(value[0]);
      if (!fields.pressed) best = host.composerText();
      if (best !== '' && !host.clearButtonShown()) host.showClearButton();
      else if (best === '' && host.clearButtonShown()) host.hideClearButton();
      fields.results = [best, ...value.slice(1)];
      host.update();
    },
    handlers: {
      onSpeechStart() {
        fields.speechText = '';
        if (follows) fields.pressed = true;
        host.update();
      },
      onSpeechEnd(event) {
        console.log('onSpeechEnd: ', event);
        if (follows) fields.pressed = false;
      },
      onSpeechError(event: RecognizerErrorEvent) {
        console.log('onSpeechError: ', event);
        fields.error = JSON.stringify(event?.error);
        // A refused permission or a missing recogniser sends no end event: the error ends the listening.
        if (follows) fields.pressed = false;
        const notice = speechErrorNotice(event);
        if (notice) host.tellUser?.(notice);
        host.update();
      },
      onSpeechPartialResults(event) {
        console.log('onSpeechPartialResults: ', event);
        fields.speechText = Array.isArray(event?.value) && typeof event.value[0] === 'string' ? event.value[0] : '';
        host.update();
      },
      onSpeechResults: (event) => input.onSpeechResults(event),
      onSpeechRecognized() {},
    },
    claim() {
      release ??= claimRecognizer(input.handlers);
    },
    async close() {
      await input.destroyRecognizer();
      release?.();
      release = null;
    },
  };
  return input;
}
