import { speechRecognizer, type RecognizerHandlers } from '../../platform/speechRecognition';

// The screen built last owns the recogniser's handlers. A closing screen hands them back to the
// screen below it instead of leaving the slots empty, so the microphone below keeps working.
const owners: { handlers: RecognizerHandlers }[] = [];

/** Puts the handlers into the recogniser's slots; the answer gives them up again. */
export function claimRecognizer(handlers: RecognizerHandlers): () => void {
  const owner = { handlers };
  owners.push(owner);
  speechRecognizer.setHandlers(handlers);
  return function release() {
    const index = owners.indexOf(owner);
    if (index < 0) return;
    const wasCurrent = index === owners.length - 1;
    owners.splice(index, 1);
    if (!wasCurrent) return;
    const previous = owners[owners.length - 1];
    if (previous) speechRecognizer.setHandlers(previous.handlers);
    else speechRecognizer.removeAllListeners();
  };
}

/** How many screens hold a claim; for tests. */
export function recognizerOwnerCount(): number {
  return owners.length;
}
