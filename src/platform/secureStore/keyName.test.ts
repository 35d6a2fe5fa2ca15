/*
 * Pins how app keys become device key names, including the escaped dash.
 */
import { secureKeyName } from './keyName';

it.each([
  ['@ias_access_token', '-0040ias_access_token'],
  ['@ias_user_id', '-0040ias_user_id'],
  ['plain.key_1', 'plain.key_1'],
  ['a-b', 'a-002db'],
])('keeps %s as %s, a name the device store accepts', (key, name) => {
  expect(secureKeyName(key)).toBe(name);
  expect(name).toMatch(/^[\w.-]+$/);
});

it('never maps two keys to one name', () => {
  expect(secureKeyName('@a')).not.toBe(secureKeyName('-0040a'));
});
