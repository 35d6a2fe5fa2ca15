/*
 * Checks the four turn builders against complete request bodies, including the order of their
 * fields. Each builder is called with a small user record and its result is compared as a list of
 * entries. Two further tests cover the fields that may be absent, userId and conversationId.
 */
import { fileTurn, openingTurn, pictureTurn, typedTurn } from './requestBodies';

const user = { userId: 'P100234' };

describe('chat request bodies', () => {
  it.each([
    ['opening', openingTurn(user), { conversationId: '', text: 'TR', attachment: '', attachmentName: '' }],
    ['typed', typedTurn(user, 'c-1', 'Satışlarım?'), { conversationId: 'c-1', text: 'Satışlarım?', attachment: '', attachmentName: '' }],
    ['file', fileTurn(user, 'c-1', 'JVBERi0='), { conversationId: 'c-1', text: ' ', attachment: 'JVBERi0=', attachmentName: '' }],
    [
      'picture',
      pictureTurn(user, 'c-1', { base64: 'iVBORw0=', fileName: 'raf.png' }),
      { conversationId: 'c-1', text: ' ', attachment: 'iVBORw0=', attachmentName: 'raf.png' },
    ],
  ])('%s turn, field by field in order', (_turn, request, fields) => {
    // Comparing entries rather than objects makes the order count, since toEqual on two objects
    // ignores the order of their keys.
    expect(Object.entries(request)).toEqual(
      Object.entries({ platform: 'TAMSEL_GPT', agent: 'sales-agent', conversationId: fields.conversationId, userId: 'P100234', email: null, text: fields.text, attachment: fields.attachment, attachmentName: fields.attachmentName }),
    );
  });

  it.each([
    ['no record', null],
    ['a record without userId', { firstName: 'Ayşe' }],
  ])('leaves userId out with %s', (_case, infos) => {
    expect(Object.keys(openingTurn(infos))).toEqual(['platform', 'agent', 'conversationId', 'email', 'text', 'attachment', 'attachmentName']);
  });

  it('leaves an unset conversation id out', () => {
    // Undefined and "" differ here: undefined drops the key, while "" stays in the body as an
    // empty value.
    expect(typedTurn(user, undefined, 'Soru')).not.toHaveProperty('conversationId');
    expect(typedTurn(user, '', 'Soru').conversationId).toBe('');
  });
});
