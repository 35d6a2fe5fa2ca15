// Speech for the assistant's chat screens: listening, the correction table and spoken answers.
//
//   const speech = createSpeechInput({ variant: 'AuthLoading' | 'Ana' | 'bot', stopVoice, dismissKeyboard,
//     composerText, clearButtonShown, showClearButton, hideClearButton, update });
//   speech.claim()              when the screen is built: the screen built last gets the recogniser's events
//   speech.close()              on unmount: destroys the recogniser, then hands the handlers back to the screen below
//   speech.decideSpeak()        the microphone button; startRecognizing / stopRecognizing / destroyRecognizer
//   speech.onSpeechResults(e)   the final-results handler (corrects the best transcript); speech.fields holds
//                               pressed, speechText, results, error, ...
//   host.tellUser(message)      optional: shows speechErrorNotice(error) for a missing recogniser or a refused
//                               microphone; on Ana and the bot chat any recogniser error ends listening
//
//   const queue = createAnswerQueue({ sound: () => sound, speak: speakWithDeviceVoice or the bot's cloud voice });
//   queue.textToSpeech(answer)  queues the answer (cut before "https") and hands the queue's text to `speak`;
//                               the problem rule calls no speaker. queue.empty(), queue.MultipleAnswer,
//                               queue.isOneQuestions, queue.isTextEdit, queue.messageTextNelia.
//   decideSpokenText(queue, answer, mode) is the same rule without side effects.
//
//   applySpeechCorrections(text) and SpeechCorrectionTable; createHandsFreeLoop(speech) for AuthLoading.

export { applySpeechCorrections, SpeechCorrectionTable, type SpeechCorrectionRow } from './correctionTable';
export { deviceVoiceLanguage, deviceVoiceOptions, speakWithDeviceVoice } from './deviceVoice';
export { createHandsFreeLoop, type HandsFreeLoop } from './handsFree';
export { claimRecognizer } from './recognizerOwners';
export {
  createSpeechInput,
  initialSpeechFields,
  microphoneRefusedMessage,
  recognizerLocale,
  recognizerUnavailableMessage,
  speechErrorNotice,
  type SpeechFields,
  type SpeechInput,
  type SpeechInputHost,
  type SpeechVariant,
} from './speechInput';
export {
  createAnswerQueue,
  cutBeforeLink,
  decideSpokenText,
  greetingStart,
  problemStart,
  type AnswerQueue,
  type SpeakingMode,
  type SpokenText,
} from './spokenText';
