import { handleActivity, initialBotChatState, type BotActivity, type BotChatState, type HandlerContext } from './activityHandler';

const context = (over: Partial<HandlerContext> = {}): HandlerContext => {
  let n = 0;
  return {
    userId: 'P100234',
    postedIds: new Set(['conv|0000003']),
    rows: {
      pronouncedProducts: 'kola gazoz',
      writtenProducts: ['Kola 330 ml', 'Gazoz 250 ml', 'Ayran', 'Soda', 'Limonata', 'Su', 'Buzlu Çay'],
      pronouncedSentence: 'iki ürün kampanyada',
      writtenSentence: 'İki ürün kampanyada.',
    },
    random: () => (n += 0.01),
    now: () => new Date('2024-03-05T10:00:00Z'),
    ...over,
  };
};

const bot = (fields: Partial<BotActivity>): BotActivity => ({ type: 'message', from: { id: 'nelia-bot' }, id: 'conv|0000009', timestamp: '2024-03-05T10:00:01Z', ...fields });
const hero = (text: string | undefined, buttons?: string[]) => ({
  attachments: [{ content: { text, buttons: buttons?.map((b) => ({ title: b, value: b, image: 'x.png' })) } }],
});

function run(activities: BotActivity[], ctx = context(), start: BotChatState = initialBotChatState) {
  let state = start;
  const effects = [];
  for (const activity of activities) {
    const step = handleActivity(state, activity, ctx);
    state = step.state;
    effects.push(...step.effects);
  }
  return { state, effects, texts: state.messages.map((m) => m.text ?? (m.quickReplies ? m.quickReplies.values.map((v) => v.value) : undefined)) };
}

const withOptionList = () => run([bot({ text: 'Seçin?CrdBX# A#B' })]).state;

describe('activity handler', () => {
  test.each([
    ['plain text is shown and spoken', bot({ text: 'Merhaba' }), ['Merhaba'], [{ kind: 'speak', text: 'Merhaba' }]],
    ['the marker gives the text before it and the options after the skipped character', bot({ text: 'Hangisi?CrdBX# Kola#Gazoz' }), [['Kola', 'Gazoz'], 'Hangisi?'], [{ kind: 'speak', text: 'Hangisi?' }, { kind: 'clearAnswers' }]],
    ['a trailing "#" adds an empty option; a leading marker an empty entry', bot({ text: 'CrdBX# A#' }), [['A', ''], ''], [{ kind: 'speak', text: '' }, { kind: 'clearAnswers' }]],
    ['XAEII- without attachments is dropped', bot({ text: 'XAEII-not' }), [], []],
    ['XAEII- with an empty attachment list is shown', bot({ text: 'XAEII-not', attachments: [] }), ['XAEII-not'], [{ kind: 'speak', text: 'XAEII-not' }]],
    ['-WMI opens the route link with no destination', bot({ text: '-WMI' }), [], [{ kind: 'route', destination: '' }]],
    ['-WHT runs the weather reply', bot({ text: '-WHT' }), [], [{ kind: 'weather' }]],
    ['" -WMI" is text', bot({ text: ' -WMI' }), [' -WMI'], [{ kind: 'speak', text: ' -WMI' }]],
    [
      'a place address opens the route and is still shown',
      bot({ text: 'Burada https://maps.example/place/Kadıköy/' }),
      ['Burada https://maps.example/place/Kadıköy/'],
      [{ kind: 'route', destination: 'Kadıköy' }, { kind: 'speak', text: 'Burada https://maps.example/place/Kadıköy/' }],
    ],
    ['http without place/ opens nothing', bot({ text: 'Bakınız http://x.example' }), ['Bakınız http://x.example'], [{ kind: 'speak', text: 'Bakınız http://x.example' }]],
    ['a hero card shows its text and its buttons', bot(hero('Kampanyalar', ['Kola', 'Gazoz'])), [['Kola', 'Gazoz'], 'Kampanyalar'], [{ kind: 'speak', text: 'Kampanyalar' }, { kind: 'clearAnswers' }]],
    ['a card with "Ana Menü" shows only its options', bot(hero('Ana Menü', ['Siparişler'])), [['Siparişler']], [{ kind: 'clearAnswers' }]],
    ['a card without text shows only its options', bot(hero(undefined, ['X'])), [['X']], [{ kind: 'clearAnswers' }]],
    ['an AdaptiveCard shows nothing', bot({ attachments: [{ content: { type: 'AdaptiveCard', body: [{ type: 'Image' }] } }] }), [], [{ kind: 'note', text: 'AdaptiveCard' }]],
    ['a typing activity without text is ignored', { type: 'typing', from: { id: 'nelia-bot' } }, [], []],
    ['an empty attachment list without text is ignored', bot({ attachments: [] }), [], []],
    ['a first attachment without content is ignored', bot({ attachments: [{ contentType: 'x' }] }), [], []],
    ['the user own echo (by sender) is dropped', bot({ text: 'Selam', from: { id: 'P100234' } }), [], []],
    ['the user own echo (by posted id) is dropped', bot({ text: 'Selam', id: 'conv|0000003', from: { id: 'other' } }), [], []],
  ])('%s', (_name, activity, texts, effects) => {
    const result = run([activity as BotActivity]);
    expect(result.texts).toEqual(texts);
    expect(result.effects).toEqual(effects);
  });

  test('a bot reply equal to the user last text is still the bot answer', () => {
    const start = { ...initialBotChatState, sentMessage: 'Evet' };
    expect(run([bot({ text: 'Evet' })], context(), start).texts).toEqual(['Evet']);
  });

  test('a bot entry carries the known fields only, with the activity kept aside', () => {
    const activity = bot({ text: 'Merhaba', image: 'https://evil.example/x.png', system: true, video: 'v.mp4' } as BotActivity);
    const [entry] = run([activity]).state.messages;
    expect(Object.keys(entry).sort()).toEqual(['_id', 'activity', 'createdAt', 'text', 'user']);
    expect(entry).toMatchObject({ _id: 'conv|0000009', createdAt: '2024-03-05T10:00:01Z', user: { _id: 2 } });
    expect(entry.activity).toBe(activity);
  });

  test('at most one option list: a newer list replaces the older one', () => {
    const { state } = run([bot({ text: 'Birinci?CrdBX# A#B' }), bot(hero('İkinci', ['C']))]);
    const lists = state.messages.filter((m) => m.quickReplies);
    expect(lists).toHaveLength(1);
    expect(lists[0].quickReplies?.values.map((v) => v.value)).toEqual(['C']);
    expect(state.optionListId).toBe(lists[0]._id);
  });

  test.each([
    ['a non-empty text not shown removes it', bot({ text: '-WHT' }), false],
    ['a card without buttons removes it and adds none', bot(hero('Bilgi')), false],
    ['an AdaptiveCard leaves it in place', bot({ attachments: [{ content: { type: 'AdaptiveCard' } }] }), true],
    ['an empty text leaves it in place', bot({ text: '' }), true],
  ])('the current option list: %s', (_name, activity, stays) => {
    const { state } = run([activity], context(), withOptionList());
    expect(state.messages.some((m) => m.quickReplies)).toBe(stays);
    expect(state.optionListId !== null).toBe(stays);
  });

  test('rewrite rows replace the whole text and set the text-edit flag', () => {
    const products = run([bot({ text: 'kola gazoz' })], context({ random: () => 0.3 }));
    expect(products.texts).toEqual(['Ayran']);
    expect(products.state).toMatchObject({ isTextEdit: true, messageTextNelia: 'Ayran' });
    const sentence = run([bot({ text: 'iki ürün kampanyada' })]);
    expect(sentence.texts).toEqual(['İki ürün kampanyada.']);
    expect(sentence.state.isTextEdit).toBe(true);
    expect(run([bot({ text: 'kola gazoz!' })]).state.isTextEdit).toBe(false);
  });

  test('without rewrite rows in the deployment nothing is rewritten', () => {
    expect(run([bot({ text: 'kola gazoz' })], context({ rows: {} })).texts).toEqual(['kola gazoz']);
  });
});
