import { readAnswerStream } from './answerStream';

const tts = (text: string) => `data:tts: ${JSON.stringify({ tts: text })}`;

describe('readAnswerStream', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['two pieces and an id', [tts('Merhaba'), 'data:metadata: {"conversationId":"c-1"}', tts('nasılsınız?')].join('\n'), 'Merhaba nasılsınız? ', 'c-1'],
    ['carriage-return line endings', [tts('Bir'), tts('İki'), 'data:metadata: {"conversationId":"c-2"}'].join('\r\n'), 'Bir İki ', 'c-2'],
    ['a tts line without the blank is skipped', ['data:tts:{"tts":"yok"}', tts('var')].join('\n'), 'var ', undefined],
    ['a broken line is skipped, the rest still counts', [tts('önce'), 'data:tts: {"tts": "kırık', tts('sonra')].join('\n'), 'önce sonra ', undefined],
    ['other lines are ignored', ['data:status: {"state":"started"}', 'merhaba', tts('yanıt')].join('\n'), 'yanıt ', undefined],
    ['a piece without text adds nothing', [tts('a'), 'data:tts: {"other":1}', 'data:tts: null'].join('\n'), 'a ', undefined],
    ['an empty answer', '', '', undefined],
  ])('%s', (_case, answer, buffer, id) => {
    const read = readAnswerStream(answer);
    expect(read.buffer).toBe(buffer);
    expect(read.conversation?.conversationId).toBe(id);
  });

  it('the last metadata line wins, and null or a value without id unsets', () => {
    expect(readAnswerStream('data:metadata: {"conversationId":"a"}\ndata:metadata: {"conversationId":"b"}').conversation).toEqual({ conversationId: 'b' });
    expect(readAnswerStream('data:metadata: {"conversationId":"a"}\ndata:metadata: null').conversation).toEqual({ conversationId: undefined });
    expect(readAnswerStream('data:metadata: {}').conversation).toEqual({ conversationId: undefined });
    expect(readAnswerStream(tts('x')).conversation).toBeUndefined();
  });

  it('logs the two parse failures in their own words', () => {
    readAnswerStream('data:tts: {\ndata:metadata: {');
    expect(console.log).toHaveBeenCalledWith('JSON parse error:', expect.any(SyntaxError));
    expect(console.log).toHaveBeenCalledWith('Metadata parse hatası:', expect.any(SyntaxError));
  });
});
