import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { resetSessionGlobals, sessionGlobals } from '../../config/globals';
import { Analist } from './Analist';
import { analyticsCloudAddress, analystStart, powerBiHomeAddress } from './analystChoice';

const settings = { tenantHost: 'https://tenant.example.cloud/', storyId: 'STORY1', folderId: 'FOLDER1', tenantNumber: '7', powerBiHost: 'https://bi.example' };
const menu = ['WebLoad', { screen: 'MenuPage' }, { pop: true }];

let canOpen: jest.SpyInstance;
let openURL: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  resetSessionGlobals();
  // The test set-up's Linking is a mock already: its calls are cleared, not restored.
  canOpen = jest.spyOn(Linking, 'canOpenURL').mockClear().mockResolvedValue(true);
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function renderLauncher(roles?: string[]) {
  if (roles) sessionGlobals.AllRoles = roles;
  const navigation = { navigate: jest.fn() };
  render(<Analist navigation={navigation} />);
  return navigation;
}

describe('analytics launcher', () => {
  it.each([
    ['both roles', ['Z_SAC_MOBILE', 'Z_IDS_TIC_FIORI'], 'chooser'],
    ['the chooser role', ['Z_IDS_TIC_FIORI'], 'chooser'],
    ['the analytics-cloud role alone', ['Z_SAC_MOBILE'], 'analyticsCloud'],
    ['neither role', ['Y_JO_UZMSM'], 'powerBi'],
    ['no role list', undefined, 'powerBi'],
    ['a malformed role list', 'Z_IDS_TIC_FIORI', 'powerBi'],
  ])('decides by %s', (_case, roles, start) => {
    expect(analystStart(roles)).toBe(start);
  });

  it.each([
    ['android', 'https://tenant.example.cloud/sap/fpa/ui/app.html#/story&/s/STORY1/?mode=view'],
    ['ios', 'sap-analytics-cloud://tenant.example.cloud:443/?type=folder&id=FOLDER1&tenantId=7'],
  ])('opens the analytics cloud on %s by its own address', (platform, address) => {
    expect(analyticsCloudAddress(platform, settings)).toBe(address);
    expect(powerBiHomeAddress(settings)).toBe('https://bi.example/home?experience=power-bi');
  });

  it('opens the analytics cloud for its role, and the dashboard 300 ms after it began', async () => {
    const navigation = renderLauncher(['Z_SAC_MOBILE']);
    await act(async () => undefined);
    expect(openURL).toHaveBeenCalledWith(expect.stringMatching(/^sap-analytics-cloud:\/\//));
    act(() => jest.advanceTimersByTime(299));
    expect(navigation.navigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(navigation.navigate).toHaveBeenCalledWith(...menu);
    expect(screen.queryByText('POWERBI')).toBeNull();
  });

  it('opens the App Store page when no app takes the analytics-cloud address', async () => {
    canOpen.mockResolvedValue(false);
    renderLauncher(['Z_SAC_MOBILE']);
    await act(async () => undefined);
    expect(openURL).toHaveBeenCalledWith('https://apps.apple.com/us/app/sap-analytics-cloud/id981727250');
  });

  it.each([
    ['it can', true, 1],
    ['it cannot', false, 0],
  ])('opens Power BI when %s open it, and goes back either way', async (_case, openable, opened) => {
    canOpen.mockResolvedValue(openable);
    const navigation = renderLauncher([]);
    await act(async () => undefined);
    expect(openURL).toHaveBeenCalledTimes(opened);
    act(() => jest.advanceTimersByTime(300));
    expect(navigation.navigate).toHaveBeenCalledWith(...menu);
  });

  it('lets a chooser pick, and "X" goes back at once without opening anything', async () => {
    const navigation = renderLauncher(['Z_IDS_TIC_FIORI', 'Z_SAC_MOBILE']);
    expect(screen.getByText('SAP')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Kapat'));
    expect(navigation.navigate).toHaveBeenCalledWith(...menu);
    await act(async () => undefined);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('opens what the chooser picks', async () => {
    const navigation = renderLauncher(['Z_IDS_TIC_FIORI']);
    fireEvent.press(screen.getByText('POWERBI'));
    await act(async () => undefined);
    expect(openURL).toHaveBeenCalledWith(expect.stringMatching(/\/powerbi\/home\?experience=power-bi$/));
    act(() => jest.advanceTimersByTime(300));
    expect(navigation.navigate).toHaveBeenCalledWith(...menu);
  });
});
