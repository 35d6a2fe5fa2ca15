/*
 * Exercises the shared components and helpers through what they render, return or pass to a
 * library. ModalPage is rendered first and then opened through openModalPage inside act, so its
 * state change is applied before the assertions read the screen. The dialog and sheet cases spy on
 * library methods to observe calls that leave nothing on the screen to query. The locale is shared
 * state, so the case that switches it sets it again at its end.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { translations } from '../i18n/translations';
import { i18n } from '../i18n';
import { standardAlert } from './alerts';
import { AppText } from './AppText';
import { ModalPage } from './ModalPage';
import { brandHeaderSizes } from './BrandHeader';
import { buildStaticUrl, orderUID, basketUID, openModalPage, SecreenHeight, type ModalPageConfig } from './uiHelpers';

describe('AppText', () => {
  it.each([
    ['no style', undefined, '#000'],
    ['a style without colour', { fontSize: 20 }, '#000'],
    ['a style with a colour', { color: '#f00' }, '#f00'],
  ])('with %s is %s', (_, style, colour) => {
    render(<AppText style={style}>Merhaba</AppText>);
    // The style may be one object or nested arrays: wrapping and flattening gives a plain list,
    // and merging left to right lets the later style win, as React Native does. [{ color: '#000'
    // }, { color: '#f00' }] ends as '#f00', and an undefined entry adds nothing.
    const flat = [screen.getByText('Merhaba').props.style].flat(3).reduce((all, s) => ({ ...all, ...s }), {});
    expect(flat.color).toBe(colour);
  });
});

describe('identifiers', () => {
  it('orderUID is 24 lower-case hexadecimal digits without hyphens', () => {
    // The value differs on each call, so twenty draws make it likelier that an occasional wrong
    // length or digit shows up.
    for (let i = 0; i < 20; i += 1) expect(orderUID()).toMatch(/^[0-9a-f]{24}$/);
    expect(orderUID()).not.toBe(orderUID());
  });

  it('basketUID is a version-4 UUID', () => {
    // The fixed 4 is the UUID version digit and [89ab] its variant digit; the i flag accepts
    // either letter case.
    expect(basketUID()).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i);
  });
});

describe('embedded report address', () => {
  const settings = { host: 'https://reports.example', tenantId: 'T1', wideReportId: 'WIDE', phoneReportId: 'PHONE' };
  it.each([
    ['a landscape tablet 1280 x 800', 1280, 800, 'WIDE', true],
    ['a phone 390 x 844', 390, 844, 'PHONE', false],
  ])('%s chooses its layout', (_, width, height, reportId, wide) => {
    // Parsed rather than compared as text, so the order and encoding of the parameters do not
    // matter.
    const url = new URL(buildStaticUrl(width, height, settings));
    expect(url.pathname).toBe('/reportEmbed');
    expect(url.searchParams.get('reportId')).toBe(reportId);
    expect(url.searchParams.get('autoAuth')).toBe('true');
    expect(url.searchParams.get('ctid')).toBe('T1');
    // `get` answers null for an absent parameter, so the phone case asserts that it is left out,
    // not merely that it differs from 'false'.
    expect(url.searchParams.get('navContentPaneEnabled')).toBe(wide ? 'false' : null);
  });
});

describe('standardAlert', () => {
  it('runs only onNo when answered "Hayır"', () => {
    // The empty implementation keeps a real dialog from being called for; the recorded arguments
    // are examined instead.
    const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const onYes = jest.fn();
    const onNo = jest.fn();
    standardAlert({ header: 'Uyarı!', content: 'Emin misiniz?' }, onYes, onNo);
    const [title, message, buttons] = spy.mock.calls[0];
    expect([title, message]).toEqual(['Uyarı!', 'Emin misiniz?']);
    expect(buttons?.map((b) => [b.text, b.style])).toEqual([
      ['Evet', undefined],
      ['Hayır', 'cancel'],
    ]);
    // No dialog is drawn, so the press is imitated by calling the handler of the second button,
    // "Hayır".
    buttons?.[1].onPress?.();
    expect(onNo).toHaveBeenCalledTimes(1);
    expect(onYes).not.toHaveBeenCalled();
  });
});

describe('translations', () => {
  it('gives the evaluation button per locale and keeps the voice label blanks', () => {
    i18n.locale = 'tr-TR';
    expect(i18n.t('submit')).toBe('GÖNDER');
    i18n.locale = 'en-US';
    expect(i18n.t('submit')).toBe('SUBMIT');
    // The sixteen leading blanks are part of the label: trimming them in any locale fails this
    // check.
    for (const locale of Object.values(translations)) expect(locale.neliaGender).toBe(`${' '.repeat(16)}Nelia`);
    // The i18n object is shared with the tests below, so the locale is set to Turkish again.
    i18n.locale = 'tr-TR';
  });
});

describe('ModalPage header', () => {
  it('with goBack and without closable shows only the back chevron, which closes the sheet', () => {
    render(<ModalPage />);
    act(() => openModalPage({ title: 'Nüsha Adedi', goBack: true, value: <AppText>içerik</AppText> }));
    expect(screen.getByText('Nüsha Adedi')).toBeTruthy();
    expect(screen.getByText('içerik')).toBeTruthy();
    expect(screen.queryByLabelText('Kapat')).toBeNull();
    // Spying on the prototype catches the call whichever instance ModalPage holds, and doing it
    // just before the press leaves earlier calls uncounted.
    const close = jest.spyOn(BottomSheet.prototype, 'close');
    fireEvent.press(screen.getByLabelText('Geri'));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('replaces the whole configuration on each opening', () => {
    render(<ModalPage />);
    act(() => openModalPage({ title: 'AYARLAR', closable: true, leftTitle: 'Sil' }));
    // The second opening leaves out closable and leftTitle; were the configurations merged, "Sil"
    // and the close button would remain from the first.
    act(() => openModalPage({ title: 'Seçim Yapın' }));
    expect(screen.getByText('Seçim Yapın')).toBeTruthy();
    expect(screen.queryByText('Sil')).toBeNull();
    expect(screen.queryByLabelText('Kapat')).toBeNull();
  });
});

describe('ModalPage height', () => {
  // An iOS window whose status bar is the 47-unit top inset.
  const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };

  // Each row gives the configuration, the expected snap points and whether dynamic sizing is on. A
  // modalHeight of 0 counts as no height and gives the window less the 47-unit inset; 320 wins
  // over autoHeight; autoHeight alone goes with undefined snap points.
  it.each<[string, ModalPageConfig, number[] | undefined, boolean]>([
    ['modalHeight 0 without autoHeight: the window below the status bar', { modalHeight: 0 }, [SecreenHeight - 47], false],
    ['no height given', {}, [SecreenHeight - 47], false],
    ['a fixed modalHeight, even with autoHeight', { modalHeight: 320, autoHeight: true }, [320], false],
    ['autoHeight: the content height', { autoHeight: true }, undefined, true],
  ])('%s', (_, config, snapPoints, dynamic) => {
    // With initialMetrics the provider has its insets on the first render; without them it draws
    // no children until the native side has measured.
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <ModalPage />
      </SafeAreaProvider>,
    );
    act(() => openModalPage({ title: 'Seçim', ...config }));
    const sheet = screen.UNSAFE_getByType(BottomSheet);
    expect(sheet.props.snapPoints).toEqual(snapPoints);
    expect(sheet.props.enableDynamicSizing).toBe(dynamic);
  });
});

describe('brand header sizes', () => {
  // 600 and 601 pin the boundary: 600 is the last width with the small sizes, 601 the first with
  // the large ones.
  it.each([
    [390, 35, 14],
    [600, 35, 14],
    [601, 50, 19],
    [1280, 50, 19],
  ])('a window %i wide gives a %i-unit picture and size-%i text', (width, picture, text) => {
    expect(brandHeaderSizes(width)).toEqual({ picture, text });
  });
});
