/*
 * Tests the opinion board against a fake server: which department it asks for, how the rows fall
 * into the two tabs, which tip appears, and how the panel for a new opinion behaves. The signed-in
 * user is 1001 of department 0301, and the right is granted by putting it in the login state.
 * Scene changes are mocked, so opening an opinion is checked by the arguments passed to
 * `openScene`.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { clearToasts, pendingToasts } from '../../components/Toast';
import { openScene } from '../../navigation/NavigationDispatcher';
import { setUserInfo } from '../../session/SessionStore';
import { anOpinion } from '../../testing/consumeMaterialFixtures';
import { fakeFetchForEachTest } from '../../testing/fakeFetch';
import { renderWithStore } from '../../testing/renderWithStore';
import { accepted, refused } from '../../testing/replies';
import { settle } from '../../testing/signInFixtures';
import ConsumeMaterialOpinionPage, { OPINION_MISSING } from './ConsumeMaterialOpinionPage';

jest.mock('../../navigation/NavigationDispatcher', () => ({
  ...jest.requireActual('../../navigation/NavigationDispatcher'),
  openScene: jest.fn(),
  replaceScene: jest.fn(),
}));

const server = fakeFetchForEachTest();
/**
 * The right that switches the board from the user's department to all opinions. It must be in the
 * store before the first render, because the page reads it once on mount.
 */
const RIGHT = { ModuleName: '高值耗材', ModuleDesc: '高值耗材', FunctionName: '查看全部', Sort: 1 };
/**
 * An empty department code asks for everything. `OWN` appends 0301, so the two requests are told
 * apart by path.
 */
const ALL = '/api/Opinion/GetOpinionsByDept?deptCode=';
const OWN = `${ALL}0301`;
const POST = '/api/Opinion/InsertOpinions';

/**
 * Three authors: the user himself, one with work number 2001, and one from department 0501. The
 * tabs are checked by which of these names remain.
 */
const mine = anOpinion();
const colleague = anOpinion({
  OpinionId: 12,
  WorkNo: '2001',
  UserName: '赵刚',
  Content: '口径不清',
  Status: 1,
});
const elsewhere = anOpinion({ OpinionId: 13, WorkNo: '2101', DeptCode: '0501', UserName: '吴强' });

/**
 * Without an argument the user holds no rights.
 */
async function openBoard(functionList: (typeof RIGHT)[] = []) {
  const view = renderWithStore(<ConsumeMaterialOpinionPage />, { state: { login: { functionList } } });
  await settle();
  return view;
}
/**
 * Reads the author names in display order. The pattern matches whole texts only, so a name inside
 * a longer text is not counted.
 */
const rowNames = () => screen.queryAllByText(/^(张明|赵刚|吴强)$/).map((node) => String(node.props.children));
/**
 * Searched within the tab bar, so the same words elsewhere on the page cannot be pressed by
 * mistake.
 */
const chooseTab = (label: string) =>
  fireEvent.press(within(screen.getByTestId('opinion-tabs')).getByText(label));
const toastTexts = () => pendingToasts().map((t) => t.text);

beforeEach(() => setUserInfo('1001', '', { RealName: '张明', DepartCode: '0301', DepartName: '心内科' }));
afterEach(() => {
  clearToasts();
  jest.mocked(openScene).mockReset();
});

describe('ConsumeMaterialOpinionPage', () => {
  it("asks for his department's opinions without the right, and splits them into the tabs", async () => {
    server.on('GET', OWN, accepted([mine, colleague]));
    await openBoard();
    expect(server.requestsTo('GET', OWN)).toHaveLength(1);
    // The page opens on the user's own tab, so the colleague's opinion is loaded but not listed
    // yet.
    expect(rowNames()).toEqual(['张明']);
    expect(screen.getByText('未回复')).toBeTruthy();
    expect(screen.getByText('2026-12-30 09:15')).toBeTruthy();
    // The second tab lists the user's own opinion too, not just those of others.
    chooseTab('待我回复');
    expect(rowNames()).toEqual(['张明', '赵刚']);
    expect(screen.getByText('已回复')).toBeTruthy();
    fireEvent.press(screen.getByText('赵刚'));
    expect(openScene).toHaveBeenCalledWith('consumeMaterialFeedBackDetail', {
      opinionId: 12,
      current: colleague,
      viewAll: false,
    });
  });

  it('shows a holder of the right every opinion under "待我回复"; the tips follow the whole list', async () => {
    server.on('GET', ALL, accepted([colleague, elsewhere]));
    await openBoard([RIGHT]);
    // His own tab is empty, yet the list holds rows: "已显示全部" alone.
    expect(rowNames()).toEqual([]);
    expect(screen.getByText('已显示全部')).toBeTruthy();
    expect(screen.queryByText('无记录')).toBeNull();
    chooseTab('待我回复');
    expect(rowNames()).toEqual(['赵刚', '吴强']);
    fireEvent.press(screen.getByText('吴强'));
    // The second argument of the first call is the scene's props; the right travels in it to the
    // reply page, where it brings up the form.
    expect(jest.mocked(openScene).mock.calls[0]![1]).toMatchObject({ viewAll: true });
  });

  it('says "无记录" over an empty board', async () => {
    server.on('GET', OWN, accepted([]));
    await openBoard();
    expect(screen.getByText('无记录')).toBeTruthy();
    expect(screen.queryByText('已显示全部')).toBeNull();
  });

  describe('the new-opinion panel', () => {
    const input = () => screen.getByPlaceholderText('请输入反馈意见');
    const done = () => screen.getByTestId('opinion-panel-done');

    // The board is loaded empty first, which accounts for one GET in the counts of the tests
    // below.
    async function openPanel() {
      server.on('GET', OWN, accepted([]));
      await openBoard();
      fireEvent.press(screen.getByLabelText('新增反馈'));
    }

    // Empty text is stopped on the page, while three blanks are posted unchanged: the text is not
    // trimmed.
    it('sends nothing without text, but sends blanks', async () => {
      await openPanel();
      fireEvent.press(done());
      expect(toastTexts()).toEqual([OPINION_MISSING]);
      expect(server.requestsTo('POST', POST)).toHaveLength(0);

      server.on('POST', POST, accepted(5));
      fireEvent.changeText(input(), '   ');
      fireEvent.press(done());
      await settle();
      expect(server.requestsTo('POST', POST)[0]!.json()).toEqual({
        WorkNo: '1001',
        UserName: '张明',
        DeptCode: '0301',
        DeptName: '心内科',
        Content: '   ',
        Type: 1,
      });
    });

    it('stays open and waits for the answer, then closes, empties and reloads the board', async () => {
      await openPanel();
      server.on('POST', POST, accepted(5));
      // Replaces the empty answer before the press, so the reload after posting finds one opinion.
      server.on('GET', OWN, accepted([mine]));
      fireEvent.changeText(input(), '金额不符');
      fireEvent.press(done());
      // Checked before `settle`, while the answer is still out: the panel is open and its button
      // disabled, and the second press below must not add a second POST.
      expect(done().props.accessibilityState).toMatchObject({ disabled: true });
      fireEvent.press(done());
      await settle();
      expect(server.requestsTo('POST', POST)).toHaveLength(1);
      expect(screen.queryByPlaceholderText('请输入反馈意见')).toBeNull();
      // One request from opening the board and one from the reload after the successful post.
      expect(server.requestsTo('GET', OWN)).toHaveLength(2);
      expect(rowNames()).toEqual(['张明']);
      // Opening the panel again proves that the text was emptied, not just hidden with the panel.
      fireEvent.press(screen.getByLabelText('新增反馈'));
      expect(input().props.value).toBe('');
    });

    // A refusal leaves the panel open with its text and enables the button again. Cancelling then
    // closes it without a reload, so the GET count stays at 1.
    it('keeps the text after a refusal', async () => {
      await openPanel();
      server.on('POST', POST, refused('反馈过于频繁'));
      fireEvent.changeText(input(), '金额不符');
      fireEvent.press(done());
      await settle();
      expect(toastTexts()).toEqual(['反馈过于频繁']);
      expect(input().props.value).toBe('金额不符');
      expect(done().props.accessibilityState).toMatchObject({ disabled: false });
      fireEvent.press(screen.getByText('取消'));
      expect(screen.queryByPlaceholderText('请输入反馈意见')).toBeNull();
      expect(server.requestsTo('GET', OWN)).toHaveLength(1);
    });
  });
});
