/*
 * Checks which text is spoken after an answer arrives, first through the pure `decideSpokenText`
 * and then through a queue with a recording speaker. The queue cuts and stores the answer before
 * deciding, so the table's queues already end with the answer under test.
 */
import { createAnswerQueue, cutBeforeLink, decideSpokenText } from './spokenText';

const greeting = "Merhaba, ben Nelia. Orvane Tamsel'in sanal asistanıyım. Size nasıl yardımcı olabilirim?";

describe('decideSpokenText', () => {
  const on = { sound: true, isOneQuestions: false };
  // The rules apply in order: sound off, greeting, problem, then visit-report mode. That is why
  // "Bir sorun" with sound off still gives an empty text to speak. Before a greeting the earlier
  // entries are joined without blanks ("ab"); otherwise each entry gets one in front (" a b c").
  it.each([
    ['every entry after one blank', ['Bir', 'İki'], 'İki', on, { speak: true, text: ' Bir İki' }],
    ['the greeting speaks the queue before it', [greeting], greeting, on, { speak: true, text: '' }],
    ['the greeting after other entries', ['a', 'b', greeting], greeting, on, { speak: true, text: 'ab' }],
    ['the problem rule speaks nothing', ['Bir sorun oluştu'], 'Bir sorun oluştu', on, { speak: false }],
    ['sound off speaks the empty text', ['Bir sorun'], 'Bir sorun', { sound: false, isOneQuestions: false }, { speak: true, text: '' }],
    ['visit-report mode, two entries', ['a', 'b'], 'b', { sound: true, isOneQuestions: true }, { speak: true, text: '' }],
    ['visit-report mode, three entries', ['a', 'b', 'c'], 'c', { sound: true, isOneQuestions: true }, { speak: true, text: ' a b c' }],
    ['visit-report mode, four entries', ['a', 'b', 'c', 'd'], 'd', { sound: true, isOneQuestions: true }, { speak: true, text: '' }],
  ])('%s', (_case, queue, answer, mode, expected) => {
    expect(decideSpokenText(queue, answer, mode)).toEqual(expected);
  });
});

describe('createAnswerQueue', () => {
  function setUp(sound = true) {
    const spoken: string[] = [];
    // `sound` is read through this object on each answer, so a test can switch it off midway.
    const state = { sound };
    const queue = createAnswerQueue({ sound: () => state.sound, speak: (text) => spoken.push(text) });
    return { queue, spoken, state };
  }

  it('cuts an answer before its first link, queues it and speaks the queue', () => {
    const { queue, spoken } = setUp();
    expect(cutBeforeLink('Bakınız https://a.example ve https://b.example')).toBe('Bakınız ');
    queue.textToSpeech('Bakınız https://a.example');
    queue.textToSpeech('Sonra');
    expect(queue.MultipleAnswer).toEqual(['Bakınız ', 'Sonra']);
    // The double blank is expected: the cut answer keeps its trailing blank and the next entry
    // adds its own.
    expect(spoken).toEqual([' Bakınız ', ' Bakınız  Sonra']);
    queue.empty();
    queue.textToSpeech('Yeni');
    expect(spoken[2]).toBe(' Yeni');
  });

  it('calls no speaker for the problem rule, and the empty text with sound off', () => {
    const { queue, spoken, state } = setUp();
    queue.textToSpeech('Bir sorun oluştu');
    expect(spoken).toEqual([]);
    state.sound = false;
    queue.textToSpeech('Yanıt');
    expect(spoken).toEqual(['']);
    // Answers are queued even when nothing or only the empty text is spoken.
    expect(queue.MultipleAnswer).toHaveLength(2);
  });

  it('clears the text-edit flag and its text when it speaks with sound on', () => {
    const { queue } = setUp();
    // The flag must be set for the text to be cleared; with sound off both would stay.
    queue.isTextEdit = true;
    queue.messageTextNelia = 'ürün';
    queue.textToSpeech('Yanıt');
    expect([queue.isTextEdit, queue.messageTextNelia]).toEqual([false, '']);
  });
});
