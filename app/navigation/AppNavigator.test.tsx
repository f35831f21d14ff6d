/*
 * Renders the real navigator with probes in place of seven pages, then drives it through `router`
 * calls and presses on the tab bar. The results are read from the stack's keys, the probes on the
 * screen and the recorded scene history. Each test starts from a fresh render at the splash scene;
 * the tab container's tests move on from there with `router.reset`.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Theme } from '../components/Theme';
import { AppConfig } from '../services/AppConfig';
import { stackKeys, takeSceneHistory } from '../testing/TestNavigator';
import { webAccessibility } from '../testing/webAccessibility';
import AppNavigator from './AppNavigator';
import { router } from './router';
import { mainPage, stackScenes } from './SceneTable';

jest.useFakeTimers();

// The rest of the module stays real; code that asks whether a font is loaded gets a yes at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// The screens belong to their features; probes show which one is drawn and what it was handed.
function mockProbe(name: string) {
  // `__esModule` makes a dynamic `import()` find the probe under `default`, as with a real page.
  return {
    __esModule: true,
    default: (props: Record<string, unknown>) => <Text testID={name}>{JSON.stringify(props)}</Text>,
  };
}
// Jest hoists these calls above the imports and lets a factory use an outer name that starts with
// `mock`, so the helper must keep that prefix.
jest.mock('../pages/splash/SplashPage', () => mockProbe('splash-screen'));
jest.mock('../pages/login/LoginPage', () => mockProbe('login-screen'));
jest.mock('../pages/lock/LockPage', () => mockProbe('lock-screen'));
jest.mock('../pages/home/HomePage', () => mockProbe('home-screen'));
jest.mock('../pages/calendar/CalendarPage', () => mockProbe('calendar-screen'));
jest.mock('../pages/message/MessagePage', () => mockProbe('message-screen'));
jest.mock('../pages/me/MePage', () => mockProbe('me-screen'));

/** The colour of a tab's title in the tab bar. */
function titleColor(tab: string, title: string): unknown {
  // The search stays inside the tab's button, since a page header may hold the same text.
  return StyleSheet.flatten(within(screen.getByTestId(`tab-${tab}`)).getByText(title).props.style).color;
}

beforeEach(() => {
  // Empties the history before the render, so that entries of an earlier test don't count here.
  takeSceneHistory();
  render(<AppNavigator />);
});

describe('the scene router', () => {
  it('starts with the splash scene alone, outside the history', () => {
    expect(stackKeys()).toEqual(['splash']);
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    expect(takeSceneHistory()).toEqual([]);
  });

  it('lets the tab container take the place of the sign-in scene, with the lock above it', () => {
    act(() => router.open('login'));
    // The splash scene is gone: opening the sign-in scene leaves it alone on the stack, while the
    // lock below is added on top.
    expect(stackKeys()).toEqual(['login']);
    act(() => router.open('mainPage'));
    act(() => router.open('lock'));
    expect(stackKeys()).toEqual(['mainPage', 'lock']);
    act(() => router.closeLock());
    expect(stackKeys()).toEqual(['mainPage']);
    expect(screen.getByTestId('home-screen')).toBeTruthy();
  });

  it('fetches the tab container and its first page while the first scene shows: both draw at once', async () => {
    // The empty async `act` lets the imports started by `preloadAfterStart` settle. Without it the
    // lazy screens could still be loading at the synchronous `getByTestId` below.
    await act(async () => undefined);
    act(() => router.reset('mainPage'));
    expect(screen.getByTestId('home-screen')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  it('declares every scene key once in the whole tree', () => {
    const keys = [
      ...stackScenes.map((row) => row.key),
      mainPage.key,
      ...mainPage.tabs.flatMap((tab) => [tab.key, tab.pageKey]),
    ];
    expect(keys.filter((key, index) => keys.indexOf(key) !== index)).toEqual([]);
    expect(stackScenes.filter((row) => row.initial).map((row) => row.key)).toEqual(['splash']);
  });
});

describe('the tab container', () => {
  beforeEach(() => {
    act(() => router.reset('mainPage'));
    takeSceneHistory();
  });

  it('shows the four tabs in order, the home page first under the hospital name', () => {
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.props.testID)).toEqual([
      'tab-home',
      'tab-calendar',
      'tab-message',
      'tab-me',
    ]);
    ['首页', '日程', '消息', '我的'].forEach((title, index) =>
      expect(within(tabs[index]!).getByText(title)).toBeTruthy(),
    );
    expect(screen.getByTestId('home-screen').props.children).toBe(
      JSON.stringify({ title: AppConfig.hospitalName }),
    );
    // Text is matched in full, so the probe's JSON around the name doesn't count: this finds the
    // header.
    expect(screen.getByText(AppConfig.hospitalName)).toBeTruthy();
    expect(titleColor('home', '首页')).toBe(Theme.themeColor);
    expect(titleColor('calendar', '日程')).toBe('#6C6C6C');
  });

  it('moves between the tabs with the tab bar, recolouring them and recording the jump', async () => {
    fireEvent.press(screen.getByTestId('tab-calendar'));
    // The tab's screen arrives with its first opening.
    expect(await screen.findByTestId('calendar-screen')).toBeTruthy();
    expect(titleColor('calendar', '日程')).toBe(Theme.themeColor);
    expect(titleColor('home', '首页')).toBe('#6C6C6C');
    expect(webAccessibility('tab-calendar')).toMatchObject({ role: 'tab', 'aria-selected': true });
    expect(webAccessibility('tab-home')).toMatchObject({ role: 'tab', 'aria-selected': false });
    expect(takeSceneHistory()).toEqual(['calendar']);
  });

  it('opens the scanner from the header of any tab', () => {
    const isRegistered = jest.spyOn(router, 'isRegistered').mockReturnValue(true);
    const open = jest.spyOn(router, 'open').mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId('tab-me'));
    // Headers of tabs opened earlier may still be mounted; the last one belongs to the tab just
    // pressed.
    fireEvent.press(screen.getAllByTestId('tab-nav-scan').at(-1)!);
    expect(open).toHaveBeenCalledWith('barCode', {
      hideNavBar: true,
      hideTabBar: true,
      handleValue: expect.any(Function),
    });
    open.mockRestore();
    isRegistered.mockRestore();
  });
});
