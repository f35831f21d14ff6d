/*
 * Runs the first-generation creators through a real store over a fake fetch and checks what each
 * leaves behind: the ended action, the `adverseEvents` slice and the toasts. A test first
 * registers the replies, then dispatches and awaits the action. The reducer tests also use
 * creators of the workflow generation, because this slice answers to them too; the last one folds
 * actions by hand, without a store.
 */
import { clearToasts, pendingToasts } from '../components/Toast';
import { adverseEventsReducer as reducer } from '../reducers/adverseEventsReducer';
import { buildStore, type AppStore } from '../store/StoreFactory';
import type { AppAction } from '../store/types';
import { aManageEntry, anEvent, aStaffUser } from '../testing/adverseEventFixtures';
import { fold, next, start } from '../testing/actions';
import { fakeFetchForEachTest } from '../testing/fakeFetch';
import { accepted, refused } from '../testing/replies';
import { NETWORK_NOTICE } from './errors';
import { ActionTypes } from './ActionTypes';
import { addSelectDepart, checkEventManage, createAdverseEvent2 } from './adverseEvents2Actions';
import {
  approvalAdverseEvent,
  createAdverseEvent,
  getAdverseEventEntityInfo,
  getApprovalAdverseList,
} from './adverseEventsActions';

const server = fakeFetchForEachTest();
let store: AppStore;
/**
 * The awaited value is the action as it ended, so a test can read its `payload` and `error`.
 */
const run = (action: AppAction) => store.dispatch(action) as unknown as Promise<AppAction>;
const toastTexts = () => pendingToasts().map((t) => t.text);
const LIST = '/api/AdverseEvent/ApprovalAdverseList?type=1&workNo=1001&showAll=1';
const approval = {
  EventID: 203,
  CheckWrokNo: '1001',
  CheckName: '张明',
  EventLevel: 2,
  Feedback: '同意',
  EventManage: [],
};

beforeEach(() => {
  store = buildStore();
});
// Toasts live outside the store, so a new store does not empty them, and the tests compare the
// whole list of texts.
afterEach(clearToasts);

describe('first-generation creators', () => {
  it('never fail their action: a failed request goes on as a refusal, the rows stay', async () => {
    server.on('GET', LIST, accepted([anEvent()]));
    await run(getApprovalAdverseList(1, '1001', 1));
    server.on('GET', LIST, { networkFailure: true });
    const done = await run(getApprovalAdverseList(1, '1001', 1));
    // `failedRequest: 'refusal'` turns the failure into an ending without payload: no error on the
    // action, and nothing that could replace the rows of the first load.
    expect(done.error).toBeUndefined();
    expect(store.getState().adverseEvents).toMatchObject({ eventsList: [anEvent()], loading: false });
    expect(toastTexts()).toEqual([NETWORK_NOTICE]);
  });

  it('leave the event empty after a refused detail', async () => {
    server.on('GET', '/api/AdverseEvent/AdverseEventEntityInfo?eventID=203', refused('不存在'));
    await run(getAdverseEventEntityInfo(203));
    expect(store.getState().adverseEvents.event).toEqual({});
    expect(toastTexts()).toEqual([]);
  });

  it('report, then upload each picture under the new id with type 1', async () => {
    server
      .on('POST', '/api/AdverseEvent/CreateAdverseEvent', accepted(206))
      .on('POST', '/api/Upload/AdverseEventImage?eventId=206&type=1', accepted(true));
    await run(createAdverseEvent(anEvent(), [new FormData(), new FormData()]));
    // The creator starts the uploads without waiting for them, so the action may end first. A zero
    // timer lets the pending promise steps run before the requests are counted.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(server.requestsTo('POST', '/api/Upload/AdverseEventImage?eventId=206&type=1')).toHaveLength(2);
    expect(toastTexts()).toEqual(['不良事件上报成功！']);
  });

  // Each row holds the reply, the expected toasts and the expected payload. A network failure
  // shows two texts, the request's own message and then the creator's failure notice, but ends
  // without payload just as a refusal does.
  it.each([
    [accepted(true), ['不良事件审批成功！'], {}],
    [refused('无权限'), ['不良事件审批失败！'], undefined],
    [{ networkFailure: true as const }, [NETWORK_NOTICE, '不良事件审批失败！'], undefined],
  ])('approve with their own notices', async (reply, texts, payload) => {
    server.on('POST', '/api/AdverseEvent/ApprovalAdverseEvent', reply);
    const done = await run(approvalAdverseEvent(approval));
    expect(done.payload).toEqual(payload);
    expect(toastTexts()).toEqual(texts);
  });
});

describe('adverseEventsReducer', () => {
  it('follows the workflow generation on the texts they share, touching only its own fields', async () => {
    // The delay holds the post open while `createLoading` is read; the refusal must lower the flag
    // as well.
    server.on('POST', '/api/AdverseEvent2/CreateAdverseEvent', { ...refused('x'), delayMs: 5 });
    const posting = run(createAdverseEvent2({}, []));
    expect(store.getState().adverseEvents.createLoading).toBe(true);
    await posting;
    expect(store.getState().adverseEvents.createLoading).toBe(false);
    store.dispatch(addSelectDepart(aStaffUser()));
    expect(store.getState().adverseEvents.selectDepartList).toEqual([aStaffUser()]);
  });

  it('marks the archive choice on the current record, and records it with an unknown handling', () => {
    const T = ActionTypes.GETADVERSEEVENTENTITYINFO;
    const shown = fold(reducer, [
      start(T),
      next(T, { event: anEvent({ EventManage: [aManageEntry(), aManageEntry({ ManageID: 'M2' })] }) }),
    ]);
    // Only the handling with the same `ManageID` changes: the statuses go from 1, 1 to 1, 0.
    const returned = reducer(shown, checkEventManage('M2', 0));
    expect(returned.event.EventManage?.map((m) => m.Status)).toEqual([1, 0]);
    // No handling is called M9, so the choice is kept in `manageID` and `status` while the event
    // stays as it was.
    const unknown = reducer(returned, checkEventManage('M9', 1));
    expect(unknown).toMatchObject({ manageID: 'M9', status: 1, event: returned.event });
    // Before any detail is loaded the event has no `EventManage`; the choice must neither throw
    // nor invent one.
    expect(reducer(fold(reducer, []), checkEventManage('M9', 1)).event).toEqual({});
  });
});
