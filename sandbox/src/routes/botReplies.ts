// The scripted bot of the Direct Line stand-in: one reply per marker and card kind the app handles.

export interface BotReply {
  type: 'message' | 'typing';
  text?: string;
  attachments?: unknown[];
}

const heroCard = (text: string, buttons: string[]) => ({
  contentType: 'application/vnd.microsoft.card.hero',
  content: { text, buttons: buttons.map((title) => ({ type: 'imBack', title, value: title })) },
});

// The weather address as the app must build it: base, path, then lat, lon and (when a key is set) appid.
export const weatherAddressForm = /^https?:\/\/[^/?#]+\/weather\/data\/2\.5\/weather\?lat=-?\d+(\.\d+)?&lon=-?\d+(\.\d+)?(&appid=[^&#]+)?$/;

export function isWeatherAddress(text: string): boolean {
  return text.includes('/data/2.5/weather');
}

const scripted: [RegExp, () => BotReply][] = [
  [/seçenek/i, () => ({ type: 'message', text: 'Hangi ürünü istersiniz?CrdBX# Kola#Gazoz' })],
  [/hava/i, () => ({ type: 'message', text: '-WHT' })],
  [/yol tarifi/i, () => ({ type: 'message', text: '-WMI' })],
  [/ana menü/i, () => ({ type: 'message', attachments: [heroCard('Ana Menü', ['Siparişler', 'Ziyaretler'])] })],
  [/kampanya/i, () => ({ type: 'message', attachments: [heroCard('Bu haftanın kampanyaları:', ['Kola', 'Gazoz'])] })],
  [/adaptif/i, () => ({ type: 'message', attachments: [{ contentType: 'application/vnd.microsoft.card.adaptive', content: { type: 'AdaptiveCard', body: [] } }] })],
  [/gizli/i, () => ({ type: 'message', text: 'XAEII-iç not' })],
  [/mağaza/i, () => ({ type: 'message', text: 'Mağazanız burada: https://www.google.com/maps/place/Kad%C4%B1k%C3%B6y/' })],
];

/** The bot's replies to one user text; a typing activity comes before each answer. */
export function botRepliesFor(text: string, weatherMatches: boolean | null): BotReply[] {
  if (weatherMatches !== null) {
    return [
      { type: 'typing' },
      { type: 'message', text: weatherMatches ? 'İstanbul için hava 18°C, parçalı bulutlu.' : 'Hava durumu adresi anlaşılamadı.' },
    ];
  }
  const found = scripted.find(([pattern]) => pattern.test(text));
  return [{ type: 'typing' }, found ? found[1]() : { type: 'message', text: `"${text}" mesajınızı aldım.` }];
}
