/*
 * Exercises the workflow step pages through their submit button and compares the exact record each
 * one posts to the shared handling address. The tests cover what a step asks for before posting,
 * how repeated taps are treated, and what closing the page reloads or clears. All of them use the
 * same task and user, so the expected bodies are the common fields plus what the step adds.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { addSelectDepart } from '../../actions/adverseEvents2Actions';
import { clearDialogs } from '../../components/Dialog';
import { clearToasts, pendingToasts } from '../../components/Toast';
import { NO_USER } from '../../store/useSignedInGuard';
import { setUserInfo } from '../../session/SessionStore';
import { aStaffUser } from '../../testing/adverseEventFixtures';
import { fakeFetchForEachTest } from '../../testing/fakeFetch';
import { accepted, refused } from '../../testing/replies';
import { renderWithStore } from '../../testing/renderWithStore';
import { aLoginUser, resetSession } from '../../testing/signInFixtures';
import AdverseEventsArchive2Page from './AdverseEventsArchive2Page';
import AdverseEventsClassifyPage from './AdverseEventsClassifyPage';
import AdverseEventsDeanApprovalPage from './AdverseEventsDeanApprovalPage';
import AdverseEventsDepartApprovalPage from './AdverseEventsDepartApprovalPage';
import AdverseEventsHandle2Page from './AdverseEventsHandle2Page';
import AdverseEventsSelectHandlePage from './AdverseEventsSelectHandlePage';

const server = fakeFetchForEachTest();
const HANDLE = '/api/AdverseEvent2/HandleAdverseEvent';
const DETAIL = '/api/AdverseEvent2/GetAdverseEventDetail?eventId=41';
const TASK = '/api/Flow/GetCurrentFlowTask?flowId=F&instanceId=41&userId=u-1001';
/**
 * Spread into each page as its navigation props; InstanceId 41 comes back as EventId in the posted
 * record.
 */
const task = { InstanceId: 41, FlowId: 'F', StepId: 'S4', StepSort: 4, History: [] };
/**
 * The seven fields every step sends, from the task and the signed-in user. Their order matters
 * too, since one test compares the key order.
 */
const COMMON = {
  EventId: 41,
  FlowId: 'F',
  StepId: 'S4',
  StepSort: 4,
  UserId: 'u-1001',
  WrokNo: '1001',
  UserName: '张明',
};

const toastTexts = () => pendingToasts().map((t) => t.text);
const posted = () => server.requestsTo('POST', HANDLE).map((r) => r.json() as Record<string, unknown>);
const settle = () => act(async () => undefined);

/**
 * Registers a reply for the post and for the two reloads that closing a page may cause, so a test
 * can unmount without further setup. A test that needs another answer to the post registers it
 * after this call.
 */
async function open(ui: ReactElement) {
  server.on('POST', HANDLE, accepted(true)).on('GET', DETAIL, accepted({})).on('GET', TASK, accepted({}));
  const rendered = renderWithStore(ui);
  await settle();
  return rendered;
}

async function submit() {
  fireEvent.press(screen.getByTestId('step-submit'));
  await settle();
}

beforeEach(() => {
  setUserInfo('1001', '', aLoginUser({ UserID: 'u-1001', RealName: '张明' }));
});
// Toasts, dialogs and the session outlive the rendered page and would otherwise leak into the next
// test.
afterEach(async () => {
  clearToasts();
  clearDialogs();
  await resetSession();
});

describe('workflow steps', () => {
  it('classification asks for a class, posts its fields in order, and reloads and clears on close', async () => {
    const { store, unmount } = await open(<AdverseEventsClassifyPage {...task} />);
    // Puts a handler in the store that this step does not use, so the last assertion can show that
    // closing the page clears the list.
    store.dispatch(addSelectDepart(aStaffUser()));
    await submit();
    expect(toastTexts()).toEqual(['请选择不良事件分类！']);
    expect(posted()).toEqual([]);
    // Two classes are tapped in turn: the second replaces the first, so the body carries '医疗不良事件'
    // with Classify 1.
    fireEvent.press(screen.getByText('护理不良事件'));
    fireEvent.press(screen.getByText('医疗不良事件'));
    await submit();
    const [body] = posted();
    expect(body).toEqual({ ...COMMON, Classify: 1, Comments: '', Condition: '医疗不良事件', Status: 1 });
    // toEqual ignores the order of keys, so the order is compared separately.
    expect(Object.keys(body ?? {})).toEqual([
      ...Object.keys(COMMON),
      'Classify',
      'Comments',
      'Condition',
      'Status',
    ]);
    expect(toastTexts()).toContain('不良事件分类成功！');
    unmount();
    await settle();
    // One request each: the event's detail and its current task are reloaded once when the page
    // closes after a post.
    expect(server.requestsTo('GET', DETAIL)).toHaveLength(1);
    expect(server.requestsTo('GET', TASK)).toHaveLength(1);
    expect(store.getState().adverseEvents2.selectDepartList).toEqual([]);
  });

  it('posts one decision per tap run: taps during the post and after a success are ignored, a refusal lets it go again', async () => {
    await open(<AdverseEventsArchive2Page {...task} />);
    // The delay keeps the first post under way while the second tap lands; an immediate reply
    // could not show that the tap is ignored.
    server.on('POST', HANDLE, { ...refused('x'), delayMs: 10 });
    fireEvent.press(screen.getByTestId('step-submit'));
    fireEvent.press(screen.getByTestId('step-submit'));
    // Waits in real time, 30 ms against the reply's 10 ms, so the refusal has arrived before the
    // count is read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(posted()).toHaveLength(1);
    expect(toastTexts()).toEqual(['不良事件归档失败！']);
    server.on('POST', HANDLE, accepted(true));
    await submit();
    // Ignored because the submit before it succeeded. The total is therefore two posts: the
    // refused one and the accepted one.
    await submit();
    expect(posted()).toHaveLength(2);
    expect(posted()[1]).toEqual({ ...COMMON, Comments: '', Status: 6, Receivers: [] });
  });

  it('leaves without a submission sending and reloading nothing', async () => {
    const { unmount } = await open(<AdverseEventsHandle2Page {...task} />);
    await submit();
    expect(toastTexts()).toEqual(['请输入原因分析和处理意见！']);
    unmount();
    await settle();
    // Covers the reloads as well as the post: a page closed without a submission must send nothing
    // at all.
    expect(server.requests).toEqual([]);
  });

  // Each row gives a name, the words to tap, and the values expected. A referral to the dean
  // yields Status 4 and no referral yields 5, while Condition repeats the referral answer as a
  // word. An untouched page already agrees, with '同意' as its comment.
  it.each([
    ['untouched', [], { CheckStatus: true, ReportDean: false, Comments: '同意', Condition: '否', Status: 5 }],
    [
      'returned and referred',
      ['退回', '是'],
      { CheckStatus: false, ReportDean: true, Comments: '退回', Condition: '是', Status: 4 },
    ],
    [
      'agree tapped twice',
      ['同意', '同意'],
      { CheckStatus: true, ReportDean: false, Comments: '同意', Condition: '否', Status: 5 },
    ],
  ])('department approval %s posts its table values', async (_name, taps, values) => {
    await open(<AdverseEventsDepartApprovalPage {...task} />);
    // A flip puts its word in place of what was typed.
    if (taps.length > 0) fireEvent.changeText(screen.getByLabelText('请输入补充处理意见'), '我的意见');
    // In the second row '退回' overwrites the typed '我的意见'. In the third, tapping '同意' twice still
    // means agreement, so the tap sets the value rather than toggling it.
    for (const tap of taps) fireEvent.press(screen.getByText(tap));
    await submit();
    expect(posted()).toEqual([{ ...COMMON, ...values, Receivers: [], Photos: [] }]);
  });

  it('dean approval asks for an opinion and posts neither referral nor condition', async () => {
    await open(<AdverseEventsDeanApprovalPage {...task} />);
    await submit();
    expect(toastTexts()).toEqual(['请输入处理意见！']);
    fireEvent.press(screen.getByText('退回'));
    // Typed after the flip, because a decision word put in by the flip would replace earlier text.
    // The body must then carry the typed opinion.
    fireEvent.changeText(screen.getByLabelText('请输入处理意见'), '退回补充');
    await submit();
    // An exact comparison: a ReportDean or Condition key in the body would fail it.
    expect(posted()).toEqual([
      { ...COMMON, CheckStatus: false, Comments: '退回补充', Status: 5, Receivers: [], Photos: [] },
    ]);
  });

  it('choosing handlers sends a person picked twice twice; a long press removes both', async () => {
    const { store } = await open(<AdverseEventsSelectHandlePage {...task} />);
    await submit();
    expect(toastTexts()).toEqual(['请选择处理人！']);
    const zhao = aStaffUser();
    // The dispatches re-render the open page, so they run inside act. The same person is added
    // first and last, around another, to show that neither order nor repeats are lost.
    await act(async () => {
      store.dispatch(addSelectDepart(zhao));
      store.dispatch(addSelectDepart(aStaffUser({ WorkNo: '5003', RealName: '孙丽', UserID: 'u-5003' })));
      store.dispatch(addSelectDepart(zhao));
    });
    await submit();
    const receivers = posted()[0]?.Receivers as { ReceiveName: string }[];
    expect(receivers.map((r) => r.ReceiveName)).toEqual(['赵敏', '孙丽', '赵敏']);
    expect(receivers[0]).toEqual({ EvnentID: 41, ReceiveId: 'u-5001', ReceiveName: '赵敏' });
    // Removal goes by person and not by position: a long press on the first row also takes away
    // the third, leaving 5003.
    fireEvent(screen.getByTestId('handler-0'), 'longPress');
    expect(store.getState().adverseEvents2.selectDepartList.map((u) => u.WorkNo)).toEqual(['5003']);
  });

  it('signs out without a signed-in user and posts nothing', async () => {
    // Undoes the sign-in done before each test; it has to happen before the page is opened.
    await resetSession();
    await open(<AdverseEventsArchive2Page {...task} />);
    await submit();
    // The submit must end in the message for a missing user, with no record posted under an empty
    // identity.
    expect(toastTexts()).toContain(NO_USER);
    expect(posted()).toEqual([]);
  });
});
