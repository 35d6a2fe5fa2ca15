/*
 * Checks the speech document as one exact string, and the fallback from the chosen voice to the
 * stored one to Emel. Values outside the two known voices, markup included, count as no choice.
 */
import { buildSsml, voiceFor } from './ssml';

describe('SSML', () => {
  test('the document, with the text escaped and no white space between elements', () => {
    expect(buildSsml(`Fiyat <5> & "özel" 'bugün'`, 'tr-TR-AhmetNeural')).toBe(
      '<speak version="1.0" xmlns="http://www.w3.org/2001/10/synthesis" xml:lang="tr-TR">' +
        '<voice name="tr-TR-AhmetNeural"><prosody rate="+10.00%">Fiyat &lt;5&gt; &amp; &quot;özel&quot; &apos;bugün&apos;</prosody></voice></speak>',
    );
  });

  // Each row holds the chosen value, the stored value and the expected voice.
  test.each([
    ['tr-TR-AhmetNeural', 'tr-TR-EmelNeural', 'tr-TR-AhmetNeural'],
    [undefined, 'tr-TR-AhmetNeural', 'tr-TR-AhmetNeural'],
    [null, null, 'tr-TR-EmelNeural'],
    ['Zeynep', 'tr-TR-AhmetNeural', 'tr-TR-AhmetNeural'],
    ['"/><x', 'en-US-Guy', 'tr-TR-EmelNeural'],
  ])('voice: chosen %p, stored %p', (chosen, stored, voice) => {
    expect(voiceFor(chosen, stored)).toBe(voice);
  });
});
