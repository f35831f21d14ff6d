/*
 * Runs the first-generation pages against a fake server and a real store, and checks what the user
 * sees, which scenes open and which bodies are posted. Each test registers its replies, renders a
 * page, lets pending promises finish and then presses or types. A user is signed in before each
 * test, while toasts, dialogs, the scene mock and the session are reset after it, because they
 * outlive a single render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { addSelectDepart } from '../../actions/adverseEvents2Actions';
import { clearDialogs } from '../../components/Dialog';
import { clearToasts, pendingToasts } from '../../components/Toast';
import { openScene } from '../../navigation/NavigationDispatcher';
import { AppConfig } from '../../services/AppConfig';
import { setUserInfo } from '../../session/SessionStore';
import { aManageEntry, anEvent, aStaffUser } from '../../testing/adverseEventFixtures';
import { fakeFetchForEachTest } from '../../testing/fakeFetch';
import { accepted } from '../../testing/replies';
import { renderWithStore } from '../../testing/renderWithStore';
import { aLoginUser, resetSession } from '../../testing/signInFixtures';
import AdverseEventsApprovalPage from './AdverseEventsApprovalPage';
import AdverseEventsArchivePage from './AdverseEventsArchivePage';
import AdverseEventsDetailPage, { handlingParams } from './AdverseEventsDetailPage';
import AdverseEventsHandlePage from './AdverseEventsHandlePage';

// Only the two functions that open scenes are replaced; the rest of the module stays real. Jest
// lifts this call above the imports, so the pages already receive the mocks.
jest.mock('../../navigation/NavigationDispatcher', () => ({
  ...jest.requireActual('../../navigation/NavigationDispatcher'),
  openScene: jest.fn(),
  replaceScene: jest.fn(),
}));

const server = fakeFetchForEachTest();
const DETAIL = '/api/AdverseEvent/AdverseEventEntityInfo?eventID=203';
const toastTexts = () => pendingToasts().map((t) => t.text);
/**
 * An empty async act lets resolved replies reach the store and the components before the next
 * assertion.
 */
const settle = () => act(async () => undefined);
/**
 * Gives every posted body for a path, so comparing with a one-element array also proves that it
 * was posted just once.
 */
const posted = (path: string) => server.requestsTo('POST', path).map((r) => r.json());

/**
 * The reply is registered before rendering, so a page that loads on mount finds it.
 */
async function open(ui: ReactElement, event = anEvent()) {
  server.on('GET', DETAIL, accepted(event));
  const rendered = renderWithStore(ui);
  await settle();
  return rendered;
}

async function submit() {
  fireEvent.press(screen.getByTestId('step-submit'));
  await settle();
}

// Approval and archive bodies below expect this work number and name as CheckWrokNo and CheckName.
beforeEach(() => setUserInfo('1001', '', aLoginUser({ UserID: 'u-1001', RealName: '张明' })));
afterEach(async () => {
  clearToasts();
  clearDialogs();
  // Without the reset, calls from an earlier test would show up in the call list checked below.
  jest.mocked(openScene).mockReset();
  await resetSession();
});

describe('AdverseEventsDetailPage', () => {
  it('hides the approval, handling and archive cards of a record without them, absent fields included', async () => {
    // Leaves out the fields behind the optional cards altogether, instead of setting them to empty
    // values.
    const bare = { EventID: 203, Status: 0, Roles: '2' };
    await open(<AdverseEventsDetailPage eventID={203} />, bare);
    expect(screen.getByText('未上传图片')).toBeTruthy();
    // A keyboard reaches the scroll view, to scroll a long event on the web.
    expect(screen.getByTestId('adverse-event-detail-scroll').props.focusable).toBe(true);
    for (const id of ['event-approval', 'event-handlings', 'event-archive', 'event-step'])
      expect(screen.queryByTestId(id)).toBeNull();
  });

  it('shows every card of a full record and opens the step the roles allow', async () => {
    // Two handling entries, one as the fixture makes it and one with feedback, cover both the
    // unhandled and the answered form of the card.
    const event = anEvent({
      Status: 1,
      Roles: '23',
      EventLevel: 2,
      Name: '陈红',
      Sex: '女',
      ZYH: '300121',
      EventManage: [
        aManageEntry(),
        aManageEntry({ ManageID: 'M2', FeedBack: '已整改', ManageDate: '2026-12-24' }),
      ],
      ArchiveWorkNo: '1001',
      RejectFlag: 1,
    });
    await open(<AdverseEventsDetailPage eventID={203} />, event);
    expect(screen.getByText('事件等级：Ⅱ级事件')).toBeTruthy();
    expect(screen.getByTestId('manage-0')).toHaveTextContent(/未处理/);
    expect(screen.getByText('处理反馈：已整改')).toBeTruthy();
    expect(screen.getByText('归档结果：退回')).toBeTruthy();
    fireEvent.press(screen.getByText('陈红'));
    fireEvent.press(screen.getByTestId('event-step'));
    // Compares the scene names in call order: the patient first, then the step, which is handling
    // for status 1 and roles '23'.
    expect(jest.mocked(openScene).mock.calls.map(([scene]) => scene)).toEqual([
      'patientDetail',
      'adverseEventsHandle',
    ]);
  });

  // Entries M1 and M2 belong to user 1001, and M9 between them to someone else. The id and the
  // feedback come from M2, the later one, while the pictures of M1 and M2 are joined and M9 adds
  // nothing.
  it('opens the handling with the last of the user’s entries and the pictures of all of them behind one add tile', () => {
    const event = anEvent({
      EventManage: [
        aManageEntry({
          ManageWorkNo: '1001',
          ManageID: 'M1',
          FeedBack: 'a',
          Photos: [{ PhotoPath: 'p1.jpg' }],
        }),
        aManageEntry({ ManageWorkNo: '5001', ManageID: 'M9' }),
        aManageEntry({
          ManageWorkNo: '1001',
          ManageID: 'M2',
          FeedBack: 'b',
          Photos: [{ PhotoPath: 'p2.jpg' }],
        }),
      ],
    });
    expect(handlingParams(event, '1001')).toEqual({
      eventId: 203,
      handleManageID: 'M2',
      suggest: 'b',
      photos: [
        { name: 'add', uri: AppConfig.domain + AppConfig.addImage },
        { name: '1', uri: `${AppConfig.manage}p1.jpg`, stored: true },
        { name: '1', uri: `${AppConfig.manage}p2.jpg`, stored: true },
      ],
    });
    // A user without an entry gets an empty id and no tiles, not even the add tile. The handling
    // page must cope with that, as a later test checks.
    expect(handlingParams(event, '1002')).toEqual({
      eventId: 203,
      handleManageID: '',
      suggest: '',
      photos: [],
    });
  });
});

describe('first-generation steps', () => {
  it('approval checks grade, opinion and handlers in order, then names each handler as an entry', async () => {
    const APPROVE = '/api/AdverseEvent/ApprovalAdverseEvent';
    server.on('POST', APPROVE, accepted(true));
    const { store, unmount } = await open(<AdverseEventsApprovalPage eventID={203} />);
    // Each blocked submit adds one toast, and the next field is filled in between. The three texts
    // therefore prove the order of the checks as well as their wording.
    await submit();
    fireEvent.press(screen.getByText('Ⅲ级事件'));
    await submit();
    fireEvent.changeText(screen.getByLabelText('请输入审批意见'), '请处理');
    await submit();
    expect(toastTexts()).toEqual(['请选择不良事件等级！', '请输入审批意见！', '请选择处理部门！']);
    // The handler is put in the store directly, in place of a visit to the selection page; act
    // lets the approval page render with it.
    await act(async () => {
      store.dispatch(addSelectDepart(aStaffUser()));
    });
    await submit();
    // The unusual spellings of CheckWrokNo and EvnentID are the keys as posted, so they have to
    // stay as they are here. Pressing Ⅲ yields level 3.
    expect(posted(APPROVE)).toEqual([
      {
        EventID: 203,
        CheckWrokNo: '1001',
        CheckName: '张明',
        EventLevel: 3,
        Feedback: '请处理',
        EventManage: [
          {
            EvnentID: 203,
            WardCode: '01060000',
            WardName: '医务处',
            ManageWorkNo: '5001',
            ManageName: '赵敏',
          },
        ],
      },
    ]);
    // Leaving the page empties the chosen handlers, so they can't carry over into the approval of
    // another event.
    unmount();
    await settle();
    expect(store.getState().adverseEvents.selectDepartList).toEqual([]);
    // Counts over the whole test: three blocked submits and one accepted one lead to a single
    // detail request.
    expect(server.requestsTo('GET', DETAIL)).toHaveLength(1);
  });

  it('handling without its entry posts and uploads nothing and says it failed', async () => {
    await open(<AdverseEventsHandlePage eventId={203} handleManageID="" suggest="" photos={[]} />);
    fireEvent.changeText(screen.getByLabelText('请输入原因分析和处理意见'), '已处理');
    await submit();
    expect(toastTexts()).toEqual(['不良事件处理失败！']);
    // Looks at all POST requests, so an upload would fail the test just as a posted handling
    // would.
    expect(server.requests.filter((r) => r.method === 'POST')).toEqual([]);
  });

  it('handling starts from the earlier feedback and stored tiles, which a long press leaves alone', async () => {
    const MANAGE = '/api/AdverseEvent/ApprovalAdverseManage';
    server.on('POST', MANAGE, accepted(true));
    // Made by handlingParams, so the test also covers the hand-over between the two pages. Tile 0
    // is the add tile and tile 1 the stored picture.
    const photos = handlingParams(
      anEvent({
        EventManage: [
          aManageEntry({ ManageWorkNo: '1001', FeedBack: '旧', Photos: [{ PhotoPath: 'p.jpg' }] }),
        ],
      }),
      '1001',
    ).photos;
    await open(<AdverseEventsHandlePage eventId={203} handleManageID="M1" suggest="旧" photos={photos} />);
    expect(screen.getByLabelText('请输入原因分析和处理意见').props.value).toBe('旧');
    fireEvent(screen.getByTestId('event-pictures-1'), 'longPress');
    expect(screen.queryByTestId('dialog')).toBeNull();
    await submit();
    expect(posted(MANAGE)).toEqual([{ ManageID: 'M1', FeedBack: '旧' }]);
    // Stored pictures are on the server already; sending the handling again must not upload them a
    // second time.
    expect(server.requests.filter((r) => r.path.startsWith('/api/Upload/'))).toEqual([]);
  });

  // Each row gives the taps, the fields they should lead to and the notice. Returning entry 1
  // sends that entry with status 0 and sets RejectFlag to 1; passing it afterwards takes this
  // back, so the third row expects the same as the first.
  it.each([
    [[], { EventManage: [], RejectFlag: 0 }, '不良事件归档成功！'],
    [
      ['manage-return-1'],
      { EventManage: [{ ManageID: 'M2', Status: 0 }], RejectFlag: 1 },
      '不良事件退回成功！',
    ],
    [['manage-return-1', 'manage-pass-1'], { EventManage: [], RejectFlag: 0 }, '不良事件归档成功！'],
  ])('archive with the taps %p sends %p', async (taps, fields, notice) => {
    const ARCHIVE = '/api/AdverseEvent/ArchiveAdverseEvent';
    server.on('POST', ARCHIVE, accepted(true));
    const event = anEvent({
      Status: 3,
      EventManage: [aManageEntry({ FeedBack: '甲' }), aManageEntry({ ManageID: 'M2', FeedBack: '乙' })],
    });
    // The event is given both to the page and to the store, because the last assertion reads it
    // from the store.
    const { store } = renderWithStore(<AdverseEventsArchivePage event={event} />, {
      state: { adverseEvents: { event } },
    });
    await submit();
    expect(toastTexts()).toEqual(['请输入归档意见！']);
    for (const tap of taps) fireEvent.press(screen.getByTestId(tap));
    fireEvent.changeText(screen.getByLabelText('请输入归档意见'), '已阅');
    await submit();
    expect(posted(ARCHIVE)).toEqual([
      { EventID: 203, CheckWrokNo: '1001', CheckName: '张明', RejectDes: '已阅', ...fields },
    ]);
    // The toast of the blocked submit is still pending, so the notice is looked for among several.
    expect(toastTexts()).toContain(notice);
    expect(store.getState().adverseEvents.event.EventManage?.[1]?.Status).toBe(
      fields.RejectFlag === 1 ? 0 : 1,
    );
  });
});
