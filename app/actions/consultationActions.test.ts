/*
 * Drives the consultation action creators through a real store against a fake server, then folds
 * hand-made actions through the consultation reducer alone. A server test registers replies by
 * method and full path, dispatches through `run`, and afterwards compares the state slice, the
 * pending toasts and the recorded requests. The changes and the opinion are both a post followed
 * by a reread, so most cases there ask which of the two steps went wrong and what the user is
 * told. The store is rebuilt before each test and the toasts are cleared after it, which lets the
 * expected toast lists be exact.
 */
import { ActionTypes } from './ActionTypes';
import {
  getConsultationDetail,
  getConsultationList,
  SetConsultationStatus,
  SetHZJSBZ,
  SetHZYJ,
  SetHZYS,
} from './consultationActions';
import { MALFORMED_REPLY } from './request';
import { clearToasts, pendingToasts } from '../components/Toast';
import { consultationReducer, initialConsultationState } from '../reducers/consultationReducer';
import { buildStore, type AppStore } from '../store/StoreFactory';
import type { AppAction } from '../store/types';
import { fold, next, start, failed } from '../testing/actions';
import { aConsultation, aConsultationRow } from '../testing/consultationFixtures';
import { fakeFetchForEachTest } from '../testing/fakeFetch';
import { accepted, refused } from '../testing/replies';
import { NETWORK_NOTICE } from './errors';

const server = fakeFetchForEachTest();
/**
 * Spells out the three arguments that the list tests pass, so start, end and flag have to reach
 * the query in this order.
 */
const LIST = '/api/Consultation/GetConsultationList?start=2026-12-02&end=2027-01-02&flag=1';
/**
 * The defaults fit the review, assignment and answer tests, which pass 1 as viewAll; the opinion
 * tests ask for 0 explicitly because their body carries `viewAll: 0`.
 */
const detail = (id = '501', viewAll = 1) =>
  `/api/Consultation/GetConsultationInfo?id=${id}&viewAll=${viewAll}`;

let store: AppStore;
/**
 * Dispatching an action with a pending payload gives back a promise of the settled action, which
 * the store's type does not say; the cast lets a test await it.
 */
const run = (action: AppAction) => store.dispatch(action) as unknown as Promise<AppAction>;
const toastTexts = () => pendingToasts().map((t) => t.text);
const slice = () => store.getState().consultation;

beforeEach(() => {
  store = buildStore();
});
afterEach(clearToasts);

describe('consultation reads', () => {
  it('load the list with the window and flag, an empty list included', async () => {
    server.on('GET', LIST, accepted([aConsultationRow()]));
    await run(getConsultationList('2026-12-02', '2027-01-02', 1));
    expect(slice().list).toEqual([aConsultationRow()]);
    // The same path now answers with no rows. The list can only become empty here if an accepted
    // `[]` is taken as a real answer and replaces the row loaded above.
    server.on('GET', LIST, accepted([]));
    await run(getConsultationList('2026-12-02', '2027-01-02', 1));
    expect(slice()).toMatchObject({ list: [], listLoading: false });
    expect(toastTexts()).toEqual([]);
  });

  it.each([
    ['null', accepted(null), MALFORMED_REPLY],
    ['false', accepted(false), MALFORMED_REPLY],
    ['0', accepted(0), MALFORMED_REPLY],
    ['an empty text', accepted(''), MALFORMED_REPLY],
    ['a refusal', refused('无权查看'), '无权查看'],
    ['a body that is no envelope', { body: ['not', 'an envelope'] }, MALFORMED_REPLY],
  ])('take a list Result of %s as refused and keep the rows', async (_, reply, shown) => {
    // Loads one row first, since "keeps the rows" could not be told from the initial state if the
    // list were still empty.
    server.on('GET', LIST, accepted([aConsultationRow()]));
    await run(getConsultationList('2026-12-02', '2027-01-02', 1));
    server.on('GET', LIST, reply);
    await run(getConsultationList('2026-12-02', '2027-01-02', 1));
    expect(slice().list).toEqual([aConsultationRow()]);
    expect(toastTexts()).toEqual([shown]);
  });

  it('keeps an id from outside to one query value', async () => {
    // `&` must go out as %26 and `=` as %3D. Sent raw, `5&0=1` would end the id at 5 and add a
    // second parameter named 0.
    const path = '/api/Consultation/GetConsultationInfo?id=5%260%3D1&viewAll=0';
    server.on('GET', path, accepted(aConsultation({ ID: '5&0=1' })));
    await run(getConsultationDetail('5&0=1', 0));
    expect(server.requestsTo('GET', path)).toHaveLength(1);
    expect(slice().current.ID).toBe('5&0=1');
  });
});

describe('consultation changes', () => {
  // Puts a record in the store before a change is tried. This costs one detail GET, which the
  // request counts in the tests below include.
  const opened = async () => {
    server.on('GET', detail(), accepted(aConsultation()));
    await run(getConsultationDetail('501', 1));
  };

  // Each change is wrapped in a function so that its creator runs inside the test, once the
  // replies are registered, and not while the table is being built.
  it.each([
    [
      'review',
      () => SetConsultationStatus({ ID: '501', Status: 2 }, 1),
      '/api/Consultation/SetConsultationStatus',
      { ID: '501', Status: 2 },
    ],
    [
      'assignment',
      () => SetHZYS({ ID: '501', Doctor: '2001', Depart: 'K05' }, 1),
      '/api/Consultation/SetHZYS',
      { ID: '501', Doctor: '2001', Depart: 'K05' },
    ],
    [
      'answer',
      () => SetHZJSBZ({ ID: '501', JSBZ: 1, Depart: 'K05' }, 1),
      '/api/Consultation/SetHZJSBZ',
      { ID: '501', JSBZ: 1, Depart: 'K05' },
    ],
  ])('a %s posts its body and shows the reread record, silently', async (_, change, path, body) => {
    await opened();
    // The detail path now answers with HZZT "2", so that value in the state can only come from the
    // reread and not from the first load.
    server.on('POST', path, accepted(true)).on('GET', detail(), accepted(aConsultation({ HZZT: '2' })));
    await run(change());
    // The viewAll argument is absent from the posted body: it only serves the reread. Comparing
    // the whole array also proves that the change was posted once.
    expect(server.requestsTo('POST', path).map((r) => r.json())).toEqual([body]);
    expect(server.requestsTo('GET', detail())).toHaveLength(2);
    expect(slice()).toMatchObject({ current: { HZZT: '2' }, loading: false });
    expect(toastTexts()).toEqual([]);
  });

  // Columns after the name: reply to the change, reply to the reread, expected toasts, and total
  // detail GETs. A refused or failed change stops before the reread, leaving the 1 GET of
  // `opened`; otherwise the reread makes it 2.
  it.each([
    ['the change is refused', refused('已审核'), accepted(aConsultation({ HZZT: '2' })), ['已审核'], 1],
    ['the reread is refused', accepted(true), refused('记录不存在'), ['记录不存在'], 2],
    ['the change fails', { networkFailure: true as const }, accepted(aConsultation()), [NETWORK_NOTICE], 1],
    ['the reread fails', accepted(true), { networkFailure: true as const }, [NETWORK_NOTICE], 2],
  ])('when %s, it is told once and the record stays', async (_, change, reread, shown, reads) => {
    await opened();
    server.on('POST', '/api/Consultation/SetConsultationStatus', change).on('GET', detail(), reread);
    // Not awaited yet, so that the next line can see the flag while the request is still pending.
    const done = run(SetConsultationStatus({ ID: '501', Status: 0 }, 1));
    expect(slice().loading).toBe(true);
    await done;
    expect(slice()).toMatchObject({ current: aConsultation(), loading: false });
    expect(toastTexts()).toEqual(shown);
    expect(server.requestsTo('GET', detail())).toHaveLength(reads);
  });
});

describe('the opinion', () => {
  // The text is two spaces on purpose: trimming it or treating it as empty would break the
  // comparison with the posted body.
  const body = { ID: '501', Depart: 'K05', HZYJ: '  ', viewAll: 0 as const };
  const SAVE = '/api/Consultation/SetHZYJ';
  // Turns a missing `error` into false, so that one `toEqual` can check both the flag and the
  // payload.
  const outcome = (done: AppAction) => ({ error: done.error ?? false, payload: done.payload });

  it('sends the text as typed and reports a stored opinion with the reread record', async () => {
    server.on('POST', SAVE, accepted(true)).on('GET', detail('501', 0), accepted(aConsultation()));
    const done = await run(SetHZYJ(body));
    expect(server.requestsTo('POST', SAVE)[0]?.json()).toEqual(body);
    expect(outcome(done)).toEqual({ error: false, payload: { stored: true, current: aConsultation() } });
    expect(slice().current).toEqual(aConsultation());
    expect(toastTexts()).toEqual(['会诊意见填写成功！']);
  });

  // The toast order differs with the cause. On a refusal the failure notice comes first and the
  // server's reason second; on a network failure the request layer has already reported the error
  // before `saveOpinion` adds its notice.
  it.each([
    ['refused', refused('意见已锁定'), ['会诊意见填写失败！', '意见已锁定']],
    ['failed', { networkFailure: true as const }, [NETWORK_NOTICE, '会诊意见填写失败！']],
  ])('that the server %s to store is not reported as stored', async (_, reply, shown) => {
    server.on('POST', SAVE, reply);
    const done = await run(SetHZYJ(body));
    // A refusal settles without a payload, while a network failure settles as an error; either one
    // counts as not stored.
    expect(done.payload === undefined || done.error).toBe(true);
    expect(toastTexts()).toEqual(shown);
    expect(server.requestsTo('GET', detail('501', 0))).toHaveLength(0);
  });

  it.each([
    ['refused', refused('记录不存在'), ['会诊意见填写成功！', '记录不存在']],
    ['failed', { networkFailure: true as const }, ['会诊意见填写成功！', NETWORK_NOTICE]],
  ])('is reported as stored when only its reread is %s', async (_, reread, shown) => {
    server.on('POST', SAVE, accepted(true)).on('GET', detail('501', 0), reread);
    const done = await run(SetHZYJ(body));
    // `current` is left out, so the action reports the opinion as stored without handing the
    // reducer a record.
    expect(outcome(done)).toEqual({ error: false, payload: { stored: true } });
    expect(toastTexts()).toEqual(shown);
  });
});

describe('consultationReducer', () => {
  const A = aConsultation({ ID: 'A' });
  const B = aConsultation({ ID: 'B' });
  // Adds the `subject` that the detail creator puts in its meta. The reducer needs it on start to
  // tell whether the load is for the record already shown.
  const detailStart = (id: string) => {
    const action = start(ActionTypes.CONSULTDETAIL);
    return { ...action, meta: { ...action.meta, subject: id } };
  };
  const from = { ...initialConsultationState, current: A };

  it('empties the record when another consultation starts loading, not for the one shown', () => {
    expect(fold(consultationReducer, [detailStart('B')], from).current).toEqual({});
    // `toBe` asks for the very same object: reloading the record on screen must leave it untouched
    // while the load runs.
    expect(fold(consultationReducer, [detailStart('A')], from).current).toBe(A);
    expect(
      fold(consultationReducer, [detailStart('B'), next(ActionTypes.CONSULTDETAIL, { current: B })], from),
    ).toMatchObject({ current: B });
  });

  it('drops a detail answer that a later one overtook, and a failure keeps the record', () => {
    // The third argument marks the answer as overtaken by a later request, so B must not replace A
    // although it arrived intact.
    const overtaken = next(ActionTypes.CONSULTDETAIL, { current: B }, true);
    expect(fold(consultationReducer, [overtaken], from).current).toBe(A);
    expect(fold(consultationReducer, [failed(ActionTypes.CONSULTDETAIL)], from).current).toBe(A);
  });

  it.each([ActionTypes.CONSTATUS, ActionTypes.SETHZYJ])(
    '%s takes a reread record only while no other consultation is shown',
    (type) => {
      // Traced with A on screen: a reread of B is ignored, with nothing on screen B is taken, and
      // a newer copy that still has ID "A" replaces the old one. A slow change therefore can't
      // pull the user back to a record already left.
      expect(fold(consultationReducer, [next(type, { current: B })], from).current).toBe(A);
      const empty = { ...initialConsultationState };
      expect(fold(consultationReducer, [next(type, { current: B })], empty).current).toBe(B);
      const newer = { ...A, HZZT: '2' };
      expect(fold(consultationReducer, [next(type, { current: newer })], from).current).toBe(newer);
    },
  );

  it('raises the review flag on start and lowers it on every end', () => {
    expect(fold(consultationReducer, [start(ActionTypes.CONSTATUS)]).loading).toBe(true);
    for (const end of [next(ActionTypes.CONSTATUS), failed(ActionTypes.CONSTATUS)]) {
      expect(fold(consultationReducer, [start(ActionTypes.CONSTATUS), end]).loading).toBe(false);
    }
    // The list has a flag of its own, so loading it must not make the open record look busy.
    expect(fold(consultationReducer, [start(ActionTypes.CONSULTLIST)])).toMatchObject({
      loading: false,
      listLoading: true,
    });
  });
});
