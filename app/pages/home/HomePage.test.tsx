/*
 * Renders the home page from a prepared login state and a fake news reply, then checks its
 * figures, modules, news, links, refresh and update panel. `openHome` must come first in a page
 * test, since it registers the news route, renders and fills `store`. Navigation, screen
 * preloading and the update service are mocked, so the tests read their recorded calls or drive
 * their callbacks. The carousel's turning rule is tested on its own at the end, without rendering.
 */
import { cbc } from '@noble/ciphers/aes.js';
import { hexToBytes, utf8ToBytes } from '@noble/ciphers/utils.js';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { nextTurn } from './components/BannerCarousel';
import HomePage, { FOOTER_TEXT } from './HomePage';
import { CIPHER_LOAD_FAILED, ENCRYPT_FAILED } from './moduleLink';
import { ActionTypes } from '../../actions/ActionTypes';
import { Theme } from '../../components/Theme';
import { clearToasts, pendingToasts } from '../../components/Toast';
import { openScene } from '../../navigation/NavigationDispatcher';
import { pageJump } from '../../navigation/moduleRoutes';
import { preloadAtIdle } from '../../navigation/preloadScreens';
import { router } from '../../navigation/router';
import { sync, type ProgressListener, type StatusListener } from '../../platform/updates';
import type { LoginState } from '../../reducers/loginReducer';
import { AppConfig } from '../../services/AppConfig';
import type { HospitalModule, MonitorItem } from '../../services/loginService';
import type { AppStore } from '../../store/StoreFactory';
import { fakeFetchForEachTest, type FakeReply, type FakeRoute } from '../../testing/fakeFetch';
import { renderWithStore } from '../../testing/renderWithStore';
import { accepted, aLoginUser, aModule } from '../../testing/signInFixtures';

jest.mock('../../navigation/moduleRoutes', () => ({
  ...jest.requireActual('../../navigation/moduleRoutes'),
  pageJump: jest.fn(),
}));
jest.mock('../../navigation/NavigationDispatcher', () => ({
  ...jest.requireActual('../../navigation/NavigationDispatcher'),
  openScene: jest.fn(),
  replaceScene: jest.fn(),
}));
// The mock returns a function, as the real one's caller may expect a way to cancel, and runs
// nothing by itself; a test runs the recorded preloads by hand.
jest.mock('../../navigation/preloadScreens', () => ({
  ...jest.requireActual('../../navigation/preloadScreens'),
  preloadAtIdle: jest.fn(() => () => undefined),
}));
// A promise that never settles leaves the update check pending, so no update panel appears unless
// a test takes over the callbacks.
jest.mock('../../platform/updates', () => ({ sync: jest.fn(() => new Promise(() => undefined)) }));
// The lists batch their rendering on timers: run by hand, they never fire outside act().
jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });

const server = fakeFetchForEachTest();
const HOME_NEWS = '/api/appnews/SelectPageList?pageSize=4&pageIndex=1';
/**
 * Sixteen ASCII characters make sixteen bytes, a valid AES key length; the decryption helper below
 * uses the same value.
 */
const MODULE_TOKEN = 'Brenmoor#Module1';

const aMonitor = (overrides: Partial<MonitorItem> = {}): MonitorItem => ({
  MonitorCode: 'GZHZ',
  MonitorName: '我的关注',
  MonitorValue: 3,
  ModuleID: 1,
  ...overrides,
});

/**
 * With `Authorization` true the three placeholders in the link are filled with encrypted values; a
 * test overrides it to get plain ones.
 */
const anOutsideModule = (overrides: Partial<HospitalModule> = {}) =>
  aModule({
    ModuleID: 8,
    ModuleName: 'YDBG',
    ModuleDesc: '移动办公',
    ModuleType: true,
    Authorization: true,
    Token: MODULE_TOKEN,
    Link: 'http://localhost:9000/outside.html?a={workno}&b={name}&c={departcode}',
    ...overrides,
  });

const aNewsItem = (id: number, Memo = '摘要') => ({
  ID: id,
  Title: `资讯${id}`,
  Memo,
  Image: `http://127.0.0.1:8080/uploads/appnews/${id}.svg`,
  Datetime: '2024-05-01 08:00',
});
const newsReply = (...items: unknown[]) => accepted({ News: items });

/**
 * Set by `openHome`, so it may be read only after that call.
 */
let store: AppStore;

/** Presses a module; an outside one opens only once its link is made (the cipher loads on demand). */
async function pressModule(id: number) {
  fireEvent.press(screen.getByTestId(`home-module-${id}`));
  await act(async () => undefined);
}

/**
 * Fields given in `login` replace the defaults whole, because they are spread last: passing one
 * module leaves only that module. The news route is registered before rendering, as the page asks
 * for it on opening.
 */
async function openHome(login: Partial<LoginState> = {}, news: FakeRoute = newsReply(aNewsItem(1))) {
  server.on('GET', HOME_NEWS, news);
  ({ store } = renderWithStore(<HomePage />, {
    state: {
      login: {
        bannerList: [{ FilePath: '/uploads/banner/banner-1.svg' }],
        monitorList: [
          aMonitor(),
          aMonitor({ MonitorCode: 'YXSH', MonitorName: '用血审核', MonitorValue: 1, ModuleID: 4 }),
          aMonitor({ MonitorCode: '危急值', MonitorName: '危急值', MonitorValue: 0, ModuleID: 5 }),
        ],
        moduleList: [aModule(), anOutsideModule()],
        user: aLoginUser({ WorkNo: '1001', RealName: '张明', DepartCode: '0301' }),
        ...login,
      },
    },
  }));
  // Lets an immediate news reply reach the screen; a delayed or held one is still loading after
  // this.
  await act(async () => undefined);
}

/**
 * Reverses the link's encryption with the module's token as key and the app's own IV, so a test
 * can compare the plain value instead of fixed cipher text. A wrong key or damaged padding makes
 * it throw or yield other text.
 */
function decrypt(hex: string): string {
  const plain = cbc(utf8ToBytes(MODULE_TOKEN), utf8ToBytes(AppConfig.encryptIv)).decrypt(hexToBytes(hex));
  return new TextDecoder().decode(plain);
}

/**
 * Expects exactly one navigation so far, so it has to be called before a test opens anything else.
 */
function openedBrowser(): { title: string; url: string; showloadingState: boolean } {
  expect(openScene).toHaveBeenCalledTimes(1);
  const [scene, argument] = jest.mocked(openScene).mock.calls[0] ?? [];
  expect(scene).toBe('browser');
  return argument as { title: string; url: string; showloadingState: boolean };
}

afterEach(() => {
  jest.mocked(pageJump).mockReset();
  jest.mocked(openScene).mockReset();
  // `mockClear` forgets the calls but keeps the implementation given above, which the page still
  // needs in the next test.
  jest.mocked(preloadAtIdle).mockClear();
  jest.mocked(sync).mockClear();
  clearToasts();
});

describe('HomePage', () => {
  it('shows the figures, the grid, the news and the footer from the store', async () => {
    await openHome();
    expect(screen.getByTestId('home-monitor-0-quota')).toHaveTextContent('3');
    expect(screen.getByTestId('home-monitor-0-text')).toHaveTextContent('我的关注');
    expect(screen.getByTestId('home-monitor-1-quota')).toHaveTextContent('1');
    expect(screen.getByTestId('home-monitor-0-quota')).toHaveStyle({ color: Theme.themeColor });
    expect(screen.getByTestId('home-monitor-1-quota')).toHaveStyle({ color: Theme.orangeColor });
    // This figure is 0 and still orange, like the one with 1, so the colour does not depend on the
    // value being above zero.
    expect(screen.getByTestId('home-monitor-2-quota')).toHaveStyle({ color: Theme.orangeColor });
    expect(screen.getByTestId('home-module-1')).toHaveTextContent('住院患者');
    expect(screen.getByTestId('home-module-8')).toHaveTextContent('移动办公');
    expect(screen.getByTestId('home-banner-0')).toBeTruthy();
    expect(screen.getByTestId('home-news-0')).toHaveTextContent(/资讯1/);
    expect(screen.getByText(FOOTER_TEXT)).toBeTruthy();
  });

  it("fetches ahead the screens of the modules and figures, once the news' first answer has drawn", async () => {
    // The route stores its own resolver here, which lets the test hold the news back, look at the
    // page, and answer later.
    let answerNews: (reply: FakeReply) => void = () => undefined;
    await openHome({}, () => new Promise<FakeReply>((resolve) => (answerNews = resolve)));
    expect(preloadAtIdle).not.toHaveBeenCalled();
    await act(async () => answerNews(newsReply(aNewsItem(1))));
    expect(preloadAtIdle).toHaveBeenCalledTimes(1);
    const preload = jest.spyOn(router, 'preload').mockResolvedValue();
    const preloads = jest.mocked(preloadAtIdle).mock.calls[0]![0];
    // Two modules and three figures give five screens; the sixth entry loads the cipher and so
    // leaves no call on `router.preload`.
    expect(preloads).toHaveLength(6);
    for (const run of preloads) await run();
    // The inpatients and the followed patients, the browser of the outside module, the blood
    // applications and the critical values; then the cipher of the outside module's link.
    expect(preload.mock.calls).toEqual([
      ['patientManager'],
      ['browser'],
      ['follow'],
      ['useBlood'],
      ['criticalValues'],
    ]);
    preload.mockRestore();
  });

  it('draws server fields that are no text as empty instead of failing', async () => {
    // React throws when an object is rendered as text, so a single bad field could otherwise take
    // the whole page down.
    const odd = { odd: true } as unknown as string;
    await openHome(
      {
        bannerList: [{ FilePath: odd }],
        monitorList: [aMonitor({ MonitorName: odd, MonitorValue: odd as unknown as number })],
        moduleList: [aModule({ ModuleDesc: odd, Logo: odd })],
      },
      newsReply({ ...aNewsItem(1), Title: { odd: true }, Datetime: ['x'], Image: { odd: true } }),
    );
    // A figure that is no number is drawn as 0, while a name that is no text leaves its element
    // out entirely.
    expect(screen.getByTestId('home-monitor-0-quota')).toHaveTextContent('0');
    expect(screen.queryByTestId('home-monitor-0-text')).toBeNull();
    expect(screen.getByTestId('home-module-1')).toHaveTextContent('');
    expect(screen.getByTestId('home-news-0')).toHaveTextContent('摘要');
    // Catches a value turned into a string by force, which would read "[object Object]".
    expect(screen.queryByText(/object/)).toBeNull();
    expect(screen.getByText(FOOTER_TEXT)).toBeTruthy();
  });

  it('keeps the headings, news and footer when the server granted nothing', async () => {
    await openHome({ monitorList: [], moduleList: [], bannerList: [] });
    expect(screen.getByText('管理监控')).toBeTruthy();
    expect(screen.getByText('应用程序')).toBeTruthy();
    expect(screen.queryByTestId('home-module-1')).toBeNull();
    expect(screen.getByTestId('home-news-0')).toBeTruthy();
    expect(screen.getByText(FOOTER_TEXT)).toBeTruthy();
  });

  // Figures and modules share `pageJump` but pass different keys: the monitor's code for a figure,
  // the module's name for a module.
  it('opens a figure by its code and an internal module by its name, each with its ModuleID', async () => {
    await openHome();
    fireEvent.press(screen.getByTestId('home-monitor-1'));
    expect(pageJump).toHaveBeenLastCalledWith('YXSH', 4);
    fireEvent.press(screen.getByTestId('home-module-1'));
    expect(pageJump).toHaveBeenLastCalledWith('住院患者', 1);
  });

  it('opens an outside module in the browser with its placeholders encrypted under its Token', async () => {
    await openHome();
    await pressModule(8);
    const { title, url, showloadingState } = openedBrowser();
    expect(title).toBe('移动办公');
    expect(showloadingState).toBe(true);
    const query = new URL(url).searchParams;
    expect(decrypt(query.get('a') ?? '')).toBe('1001');
    expect(decrypt(query.get('b') ?? '')).toBe('张明');
    expect(decrypt(query.get('c') ?? '')).toBe('0301');
    // "1001" is four bytes, padded to one AES block of sixteen, which makes 32 hex digits.
    expect(query.get('a')).toMatch(/^[0-9a-f]{32}$/);
  });

  // The name contains `$&`, which `String.replace` would expand to the matched text in a
  // replacement string. Encoded it becomes `%24%26` and goes in literally. The second `{name}`
  // stays as it is, since only the first occurrence is filled.
  it('puts "code=" and the encoded plain value without Authorization, the first occurrence only', async () => {
    await openHome({
      moduleList: [
        anOutsideModule({
          Authorization: false,
          Link: 'http://localhost:9000/p?{workno}&{name}&again={name}',
        }),
      ],
      user: aLoginUser({ WorkNo: '1001', RealName: 'A&b=$&' }),
    });
    await pressModule(8);
    expect(openedBrowser().url).toBe('http://localhost:9000/p?code=1001&code=A%26b%3D%24%26&again={name}');
  });

  it('opens nothing and says so when the cipher cannot be fetched', async () => {
    // `doMock` is not hoisted, so it takes effect here and only for later loads. The cipher is
    // fetched on demand, so the throwing factory stands for a failed download.
    jest.doMock('../../utils/encrypt', () => {
      throw new Error('Loading chunk failed');
    });
    try {
      await openHome();
      await pressModule(8);
    } finally {
      // Runs even when the test fails, so that the following tests get the real cipher again.
      jest.dontMock('../../utils/encrypt');
    }
    expect(openScene).not.toHaveBeenCalled();
    expect(pendingToasts().map((t) => t.text)).toContain(CIPHER_LOAD_FAILED);
  });

  it('opens nothing and says why when the module key cannot encrypt', async () => {
    // This token has nine bytes, whereas AES accepts keys of 16, 24 or 32 only, so encryption
    // throws and no link is made.
    await openHome({ moduleList: [anOutsideModule({ Token: 'too-short' })] });
    await pressModule(8);
    expect(openScene).not.toHaveBeenCalled();
    expect(pendingToasts().map((t) => t.text)).toContain(ENCRYPT_FAILED);
  });

  it('shows a spinner in place of the news while they load', async () => {
    await openHome({}, { ...newsReply(aNewsItem(1)), delayMs: 500 });
    expect(screen.getByTestId('home-news-loading')).toBeTruthy();
    expect(screen.queryByTestId('home-news-0')).toBeNull();
    expect(screen.getByText(FOOTER_TEXT)).toBeTruthy();
    // The timers are fake, so the delayed reply arrives only when the clock is moved by its 500
    // ms.
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(screen.queryByTestId('home-news-loading')).toBeNull();
    expect(screen.getByTestId('home-news-0')).toBeTruthy();
  });

  it('opens the news list and an article', async () => {
    await openHome({}, newsReply(aNewsItem(5)));
    fireEvent.press(screen.getByTestId('home-news-more'));
    expect(openScene).toHaveBeenLastCalledWith('medicalInfoMore');
    fireEvent.press(screen.getByTestId('home-news-0'));
    expect(openScene).toHaveBeenLastCalledWith('medicalInfoDetail', { id: 5 });
  });

  // The first text has 35 characters and is shown whole. The second has 36 and is cut to its first
  // 35 with "..." added.
  it.each([
    ['一二三四五六七八九十'.repeat(3) + '一二三四五', '一二三四五六七八九十'.repeat(3) + '一二三四五'],
    ['一二三四五六七八九十'.repeat(3) + '一二三四五六', '一二三四五六七八九十'.repeat(3) + '一二三四五...'],
  ])('shortens a summary of 36 characters or more (%#)', async (memo, shown) => {
    await openHome({}, newsReply(aNewsItem(1, memo)));
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('refreshes the figures on a pull but leaves banners and modules', async () => {
    await openHome();
    server.on(
      'GET',
      AppConfig.getHospitalModuleList,
      accepted([
        aModule({ ModuleID: 99, ModuleDesc: '新模块', MonitorList: [aMonitor({ MonitorValue: 9 })] }),
      ]),
    );
    await act(async () => {
      // Calls the refresh handler directly, as the test has no pull gesture.
      screen.getByTestId('home-scroll').props.refreshControl.props.onRefresh();
    });
    // The reply carries one monitor of value 9, so the first figure goes from 3 to 9 and the
    // second disappears. Module 99 from the same reply must not enter the grid.
    expect(screen.getByTestId('home-monitor-0-quota')).toHaveTextContent('9');
    expect(screen.queryByTestId('home-monitor-1')).toBeNull();
    expect(screen.getByTestId('home-module-8')).toBeTruthy();
    expect(screen.queryByTestId('home-module-99')).toBeNull();
  });

  it('raises the followed-patient figure when a follow succeeds elsewhere', async () => {
    await openHome();
    await act(async () => {
      // Imitates the closing half of an asynchronous action: `type: 'next'` in the sequence marks
      // the result, not the start of the request. The figure then rises from 3 to 4 without a new
      // fetch.
      store.dispatch({
        type: ActionTypes.ADDFOLLOW,
        payload: {},
        meta: { sequence: { type: 'next', id: 1 } },
      });
    });
    expect(screen.getByTestId('home-monitor-0-quota')).toHaveTextContent('4');
  });
});

describe('the update panel', () => {
  async function openWithUpdate() {
    let onStatus: StatusListener = () => undefined;
    let onProgress: ProgressListener = () => undefined;
    // Captures the two callbacks the page hands to `sync`, so the test plays the update service.
    // It has to be set before `openHome`, which triggers the call, and it applies to that one call
    // only.
    jest.mocked(sync).mockImplementationOnce((_options, status, progress) => {
      onStatus = status;
      onProgress = progress;
      return new Promise(() => undefined);
    });
    await openHome();
    return {
      status: (s: Parameters<StatusListener>[0]) => act(() => onStatus(s)),
      // The ring's code arrives a turn later.
      progress: async (receivedBytes: number) => {
        act(() => onProgress({ receivedBytes, totalBytes: 100 }));
        await act(async () => undefined);
      },
    };
  }

  it('asks once, with the dialog texts and the immediate install mode', async () => {
    await openWithUpdate();
    expect(sync).toHaveBeenCalledTimes(1);
    expect(jest.mocked(sync).mock.calls[0]?.[0]).toMatchObject({
      installMode: 'immediate',
      dialog: {
        title: '更新提示',
        optionalUpdateMessage: '检测到新版本，是否更新？',
        descriptionPrefix: '更新内容：',
      },
    });
    // Asking for an update draws nothing yet; the panel waits for progress.
    expect(screen.queryByTestId('update-panel')).toBeNull();
  });

  it('opens on progress and shows the share rounded to tenths', async () => {
    const update = await openWithUpdate();
    await update.status('downloading');
    await update.progress(45);
    // 45 of 100 bytes is 4.5 tenths and rounds up to 50%; 44 is 4.4 tenths and rounds down to 40%.
    expect(screen.getByTestId('update-progress-text')).toHaveTextContent('50%');
    expect(screen.getByTestId('update-status')).toHaveTextContent('正在下载更新包...');
    // While the download runs the panel offers no way to close it.
    expect(screen.queryByTestId('update-close')).toBeNull();
    await update.progress(44);
    expect(screen.getByTestId('update-progress-text')).toHaveTextContent('40%');
  });

  it.each([
    ['error', 'An unknown error occurred.'],
    ['upToDate', 'App up to date.'],
  ] as const)(
    'drops the circle when it ends in %s and keeps the text, which the user may then close',
    async (status, text) => {
      const update = await openWithUpdate();
      // Progress comes first so that the panel is open when the final status arrives.
      await update.progress(10);
      await update.status(status);
      expect(screen.queryByTestId('update-progress')).toBeNull();
      expect(screen.getByTestId('update-status')).toHaveTextContent(text);
      fireEvent.press(screen.getByTestId('update-close'));
      expect(screen.queryByTestId('update-panel')).toBeNull();
    },
  );
});

it.each([
  [3, [1, 2, 1, 0, 1]],
  [2, [1, 0, 1]],
  [1, [0, 0]],
])('the carousel of %i pictures turns forwards and bounces back at its ends', (count, expected) => {
  // `step` is the direction of travel. With three pictures the index runs 1, 2, then turns back
  // through 1 to 0 and sets off again to 1. With a single picture it stays at 0.
  let position = { index: 0, step: 1 as 1 | -1 };
  const seen: number[] = [];
  while (seen.length < expected.length) {
    // Each result is fed back in, because the direction taken at an end must carry over to the
    // next turn.
    position = nextTurn(position, count);
    seen.push(position.index);
  }
  expect(seen).toEqual(expected);
});
