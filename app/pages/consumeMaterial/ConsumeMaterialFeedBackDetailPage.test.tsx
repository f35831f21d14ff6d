/*
 * Exercises the reply page against a fake server and a real store: what it shows with and without
 * the reply right, one successful submission, and one refusal. The router is partly mocked, so the
 * return to the board is checked as a recorded call, not as real navigation. Toasts, the user and
 * the mock's calls live outside the rendered tree, so the hooks around the tests set or clear
 * them.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { FEEDBACK_DONE } from '../../actions/consumeMaterialActions';
import { clearToasts, pendingToasts } from '../../components/Toast';
import { router } from '../../navigation/router';
import { setUserInfo } from '../../session/SessionStore';
import { aFeedBack, anOpinion } from '../../testing/consumeMaterialFixtures';
import { fakeFetchForEachTest } from '../../testing/fakeFetch';
import { renderWithStore } from '../../testing/renderWithStore';
import { accepted, refused } from '../../testing/replies';
import { settle } from '../../testing/signInFixtures';
import ConsumeMaterialFeedBackDetailPage, { REPLY_MISSING } from './ConsumeMaterialFeedBackDetailPage';

// Only the two functions the return to the board depends on are replaced. A fixed top key,
// 'reply-1', lets the test check which route `popLater` was told to leave.
jest.mock('../../navigation/router', () => ({
  ...jest.requireActual('../../navigation/router'),
  router: {
    ...jest.requireActual('../../navigation/router').router,
    topRouteKey: jest.fn(() => 'reply-1'),
    popLater: jest.fn(),
  },
}));

const server = fakeFetchForEachTest();
const REPLIES = '/api/Opinion/GetFeedBackByOpinion?opinionId=11';
const POST = '/api/Opinion/InsertFeedBack';
const toastTexts = () => pendingToasts().map((t) => t.text);

/**
 * The answer is registered before rendering because the page asks for its replies on mount. The
 * store starts with a reply to another opinion, so a test can prove that the loaded list replaces
 * it.
 */
async function openReplies(viewAll: boolean, replies = [aFeedBack()]) {
  server.on('GET', REPLIES, accepted(replies));
  const view = renderWithStore(
    <ConsumeMaterialFeedBackDetailPage opinionId={11} current={anOpinion()} viewAll={viewAll} />,
    {
      state: { consumeMaterial: { feedBackList: [aFeedBack({ Content: '另一条意见的回复' })] } },
    },
  );
  await settle();
  return view;
}
/**
 * Looked up afresh at each use, as the button re-renders between presses.
 */
const submit = () => screen.getByTestId('feedback-submit');

beforeEach(() => setUserInfo('1001', '', { RealName: '张明', DepartCode: '0301', DepartName: '心内科' }));
afterEach(() => {
  clearToasts();
  jest.mocked(router.popLater).mockClear();
});

describe('ConsumeMaterialFeedBackDetailPage', () => {
  it('shows the opinion and its own replies, and no reply form without the right', async () => {
    await openReplies(false);
    expect(screen.getByText('反馈人:')).toBeTruthy();
    expect(screen.getByText('2026-12-30 09:15')).toBeTruthy();
    expect(screen.getByText('已核对，按实际金额调整')).toBeTruthy();
    expect(screen.getByText('2026-12-31 10:20')).toBeTruthy();
    // The seeded reply must be gone once the opinion's own replies have arrived.
    expect(screen.queryByText('另一条意见的回复')).toBeNull();
    expect(screen.queryByPlaceholderText('请输入反馈回复')).toBeNull();
    expect(screen.queryByTestId('feedback-submit')).toBeNull();
  });

  it('sends one reply for two quick presses and returns to the board only from the top', async () => {
    await openReplies(true, []);
    // Pressed with the input still empty: the check stops it with a toast before any request is
    // made.
    fireEvent.press(submit());
    expect(toastTexts()).toEqual([REPLY_MISSING]);

    // The 20 ms delay keeps the first submission running while the second press arrives. The wait
    // of 30 ms further down outlasts it.
    server.on('POST', POST, { ...accepted(true), delayMs: 20 });
    fireEvent.changeText(screen.getByPlaceholderText('请输入反馈回复'), '已核对');
    fireEvent.press(submit());
    fireEvent.press(submit());
    expect(screen.getByText('提交中')).toBeTruthy();
    await new Promise((resolve) => setTimeout(resolve, 30));
    await settle();
    expect(server.requestsTo('POST', POST)).toHaveLength(1);
    expect(server.requestsTo('POST', POST)[0]!.json()).toEqual({
      OpinionId: 11,
      FeedBackerNo: '1001',
      FeedBackerName: '张明',
      DeptCode: '0301',
      DeptName: '心内科',
      Content: '已核对',
      Type: 1,
    });
    expect(toastTexts()).toEqual([REPLY_MISSING, FEEDBACK_DONE]);
    // The key taken from the top route goes along with the 600 ms, so the delayed return can tell
    // whether this page is still on top.
    expect(router.popLater).toHaveBeenCalledWith(600, 'reply-1');
  });

  // After a refusal the server's own message is the toast, the page stays open, and the typed text
  // and the idle button label are back for another try.
  it('stays with its text after a refusal', async () => {
    await openReplies(true);
    server.on('POST', POST, refused('该意见已关闭'));
    fireEvent.changeText(screen.getByPlaceholderText('请输入反馈回复'), '已核对');
    fireEvent.press(submit());
    await settle();
    expect(toastTexts()).toEqual(['该意见已关闭']);
    expect(router.popLater).not.toHaveBeenCalled();
    expect(screen.getByPlaceholderText('请输入反馈回复').props.value).toBe('已核对');
    expect(screen.getByText('提交')).toBeTruthy();
  });
});
