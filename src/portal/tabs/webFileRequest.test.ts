import { sampleArchiveHeaders } from './webFileRequest';

describe('developer file route', () => {
  it.each([
    ['unset', undefined, {}],
    ['empty', '', {}],
    ['not a text', 42, {}],
    ['set', 'A1B2C3', { Cookie: 'JSESSIONID=A1B2C3' }],
  ])('sends the session cookie only when the session value is set: %s', (_case, sign, headers) => {
    expect(sampleArchiveHeaders(sign)).toEqual(headers);
  });
});
