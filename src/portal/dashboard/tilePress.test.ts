/*
 * Checks the effects of pressing a home tile and the text of the inline widget pages. The tile
 * cases pass mocked dependencies to `pressTile` and read back the calls. The page cases build HTML
 * strings and inspect them directly, so no web view or network is involved.
 */
import type { MenuTile } from '../tiles';
import { pressTile } from './tilePress';
import { marketTickerPage, parsePlayerMessage, weatherTickerPage } from './widgetPages';

/**
 * The cast lets a case give just the three fields `pressTile` reads.
 */
const tile = (id: number, navigate: string, isPassive?: boolean) => ({ id, navigate, isPassive }) as MenuTile;

describe('pressTile', () => {
  // Columns are platform, tile, whether widgets hide, and the arguments of the navigation. Hiding
  // needs both a platform other than iOS and id 3, 7 or 8: tile 7 hides on Android but not on iOS,
  // and tile 1 does not hide on Android.
  it.each([
    ['android', tile(7, 'OfflineOrder'), true, ['OfflineOrder']],
    ['android', tile(8, 'Analist'), true, ['Analist']],
    ['android', tile(1, 'WebLoad2'), false, ['WebLoad2']],
    ['ios', tile(7, 'OfflineOrder'), false, ['OfflineOrder']],
    ['web', tile(3, 'AuthLoading'), true, ['AuthLoading', { userInfos: { id: 'u' } }]],
    ['ios', tile(5, 'WebLoad6', true), false, ['UnderConstruction']],
  ])('on %s tile %o hides the widgets: %s', (platform, pressed, hides, navigation) => {
    const deps = { platform, navigate: jest.fn(), hideWidgets: jest.fn(), closeModalPage: jest.fn(), user: { id: 'u' } };
    pressTile(pressed, deps);
    expect(deps.hideWidgets).toHaveBeenCalledTimes(hides ? 1 : 0);
    // Undefined arguments are dropped, so a route without parameters compares as a one-element
    // list.
    expect(deps.navigate.mock.calls[0].filter((arg: unknown) => arg !== undefined)).toEqual(navigation);
    expect(deps.closeModalPage).toHaveBeenCalledTimes(pressed.isPassive ? 1 : 0);
  });
});

describe('widget pages', () => {
  it('embeds the four instruments in order, in Turkish, with the display mode of the layout', () => {
    const config = (page: string) => JSON.parse(/async>(.*)<\/script>/.exec(page)![1]);
    const phone = config(marketTickerPage(true, 'https://widgets.example/ticker.js'));
    expect(phone.symbols.map((s: { title: string; proName: string }) => `${s.title}=${s.proName}`)).toEqual([
      'USD / TRY=OANDA:USDTRY',
      'EUR / TRY=OANDA:EURTRY',
      'ALTIN / TRY=FX_IDC:XAUTRYG',
      'BIST 100=BIST:XU100',
    ]);
    expect(phone).toMatchObject({ locale: 'tr', displayMode: 'regular', isTransparent: true, colorTheme: 'light', showSymbolLogo: true });
    expect(config(marketTickerPage(false, 'x')).displayMode).toBe('compact');
  });

  it('keeps setting values from breaking out of their attribute', () => {
    // Both values hold a double quote, which would end the attribute if it were not turned into
    // `&quot;`.
    const page = weatherTickerPage('https://w.example/a.js?x="><script>alert(1)</script>', 'id"x');
    expect(page).not.toContain('<script>alert(1)');
    expect(page).toContain('data-widget-id="id&quot;x"');
  });

  // The state must be a number: the text "0" gives null, as do another message type and text that
  // is not JSON.
  it.each([
    ['{"type":"playerState","state":0}', { type: 'playerState', state: 0 }],
    ['{"type":"playerState","state":"0"}', null],
    ['{"type":"other","state":0}', null],
    ['not json', null],
  ])('reads the player message %s', (text, expected) => {
    expect(parsePlayerMessage(text)).toEqual(expected);
  });
});
