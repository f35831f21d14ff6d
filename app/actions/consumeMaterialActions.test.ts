/*
 * Runs the consumables creators through a real store against a fake server, first the four reads
 * and then the two posts. The reads share table-driven tests, because each one fills its own list
 * field of the same slice and follows the same rules for empty, refused and malformed answers.
 * Patients and replies belong to one chosen record, so they get a further test on switching
 * records and on answers that arrive out of order. For the posts, the settled payload, the sent
 * body and the toasts are compared.
 */
import { clearToasts, pendingToasts } from '../components/Toast';
import { AppConfig } from '../services/AppConfig';
import { MALFORMED_REPLY } from './request';
import type { NewMaterialFeedBack, NewMaterialOpinion } from '../services/consumeMaterialService';
import { buildStore, type AppStore } from '../store/StoreFactory';
import type { AppAction } from '../store/types';
import {
  aConsumeMaterialDetailRow,
  aConsumeMaterialRow,
  aFeedBack,
  anOpinion,
} from '../testing/consumeMaterialFixtures';
import { fakeFetchForEachTest } from '../testing/fakeFetch';
import { accepted, refused } from '../testing/replies';
import { NETWORK_NOTICE } from './errors';
import {
  FEEDBACK_DONE,
  getConsumeMaterial,
  getConsumeMaterialDetail,
  getFeedBackByOpinion,
  getOpinionsByDept,
  insertFeedBack,
  insertOpinions,
} from './consumeMaterialActions';

const server = fakeFetchForEachTest();

let store: AppStore;
const run = (action: AppAction) => store.dispatch(action) as unknown as Promise<AppAction>;
const slice = () => store.getState().consumeMaterial;
const toastTexts = () => pendingToasts().map((t) => t.text);

/**
 * Content is only blanks, and the whole object is compared with the posted JSON, so any trimming
 * on the way would show.
 */
const OPINION: NewMaterialOpinion = {
  WorkNo: '1001',
  UserName: '张明',
  DeptCode: '0301',
  DeptName: '心内科',
  Content: '  ',
  Type: 1,
};
const FEEDBACK: NewMaterialFeedBack = {
  OpinionId: 11,
  FeedBackerNo: '1001',
  FeedBackerName: '张明',
  DeptCode: '0301',
  DeptName: '心内科',
  Content: '已核对',
  Type: 1,
};

beforeEach(() => {
  store = buildStore();
});
afterEach(clearToasts);

describe('consumables reading creators', () => {
  // Each row gives the creator call, the full path it must request, the slice field it must fill
  // and one row of data. An empty code still goes out as a parameter without a value. `as const`
  // keeps the field names literal, which `slice()[field]` needs to type-check.
  it.each([
    [
      'the table of every department',
      () => getConsumeMaterial(''),
      '/api/ConsumeMaterialStatistics/GetConsumeMaterial?deptcode=',
      'consumeMaterialList',
      aConsumeMaterialRow(),
    ],
    [
      'a doctor\'s patients, by work number as "status"',
      () => getConsumeMaterialDetail('2001'),
      '/api/ConsumeMaterialStatistics/GetConsumeMaterialDetail?status=2001',
      'consumeMaterialDetailList',
      aConsumeMaterialDetailRow(),
    ],
    [
      'every opinion',
      () => getOpinionsByDept(''),
      '/api/Opinion/GetOpinionsByDept?deptCode=',
      'opinionList',
      anOpinion(),
    ],
    [
      'the replies of an opinion',
      () => getFeedBackByOpinion(11),
      '/api/Opinion/GetFeedBackByOpinion?opinionId=11',
      'feedBackList',
      aFeedBack(),
    ],
  ] as const)('load %s', async (_what, creator, path, field, row) => {
    server.on('GET', path, accepted([row]));
    await run(creator());
    expect(slice()[field]).toEqual([row]);
    expect(toastTexts()).toEqual([]);
  });

  it('keep a code from a record to one query value', async () => {
    // `&`, `?` and `=` must go out as %26, %3F and %3D. Sent raw, the status would end at 20 and
    // the rest would be read as another parameter.
    const path = '/api/ConsumeMaterialStatistics/GetConsumeMaterialDetail?status=20%2601%3Fx%3D1';
    server.on('GET', path, accepted([]));
    await run(getConsumeMaterialDetail('20&01?x=1'));
    expect(server.requestsTo('GET', path)).toHaveLength(1);
  });

  it('empty a list quietly on an accepted empty list', async () => {
    const path = '/api/Opinion/GetOpinionsByDept?deptCode=0301';
    // One opinion is loaded first, so that the empty list afterwards is a visible change and not
    // just the initial state.
    server.on('GET', path, accepted([anOpinion()]));
    await run(getOpinionsByDept('0301'));
    server.on('GET', path, accepted([]));
    await run(getOpinionsByDept('0301'));
    expect(slice()).toMatchObject({ opinionList: [], opinionLoading: false });
    expect(toastTexts()).toEqual([]);
  });

  // Only the refusal has a text of its own to show. The other replies either lack a usable Result
  // or are no envelope, and are told with the general malformed-reply message.
  it.each([
    ['a refusal', refused('无权查看'), '无权查看'],
    ['a Result of null', accepted(null), MALFORMED_REPLY],
    ['a Result of false', accepted(false), MALFORMED_REPLY],
    ['a Result of 0', accepted(0), MALFORMED_REPLY],
    ['an empty text', accepted(''), MALFORMED_REPLY],
    ['a Result that is no list', accepted({ rows: [] }), MALFORMED_REPLY],
    ['a reply that is no envelope', { body: ['0301'] }, MALFORMED_REPLY],
  ])('keep the doctors of the last answer after %s and say why', async (_what, reply, message) => {
    const path = '/api/ConsumeMaterialStatistics/GetConsumeMaterial?deptcode=0301';
    server.on('GET', path, accepted([aConsumeMaterialRow()]));
    await run(getConsumeMaterial('0301'));
    server.on('GET', path, reply);
    await run(getConsumeMaterial('0301'));
    // The row from the first load survives and the flag is down again: a bad answer ends the
    // loading without touching the data.
    expect(slice()).toMatchObject({ consumeMaterialList: [aConsumeMaterialRow()], loading: false });
    expect(toastTexts()).toEqual([message]);
  });

  // Besides the creator, each row has a function that builds the path for a key, because the test
  // moves between the records "a" and "b".
  it.each([
    [
      'patients',
      (key: string) => getConsumeMaterialDetail(key),
      (key: string) => `/api/ConsumeMaterialStatistics/GetConsumeMaterialDetail?status=${key}`,
      'consumeMaterialDetailList',
      'detailLoading',
    ],
    [
      'replies',
      (key: string) => getFeedBackByOpinion(key),
      (key: string) => `/api/Opinion/GetFeedBackByOpinion?opinionId=${key}`,
      'feedBackList',
      'feedBackLoading',
    ],
  ] as const)(
    'never show the %s of one record under another',
    async (_what, creator, pathOf, field, flag) => {
      server.on('GET', pathOf('a'), accepted([{ Content: 'a' }]));
      await run(creator('a'));
      server.on('GET', pathOf('b'), { networkFailure: true });
      // Held without awaiting, so that the state during the load can be checked: the rows of "a"
      // must be gone as soon as "b" is asked for, not only when its answer arrives.
      const loading = run(creator('b'));
      expect(slice()).toMatchObject({ [field]: [], [flag]: true });
      expect((await loading).error).toBe(true);
      // After the failure the list stays empty; bringing back the rows of "a" would show them
      // under "b".
      expect(slice()).toMatchObject({ [field]: [], [flag]: false });
      expect(toastTexts()).toEqual([NETWORK_NOTICE]);

      // A slow answer for the first record, arriving after the second's, is dropped.
      server.on('GET', pathOf('a'), { ...accepted([{ Content: 'a' }]), delayMs: 20 });
      server.on('GET', pathOf('b'), accepted([{ Content: 'b' }]));
      // "a" is asked for first but answers about 20 ms late, so its rows arrive after those of
      // "b". The last request made decides what is shown, not the last answer received.
      await Promise.all([run(creator('a')), run(creator('b'))]);
      expect(slice()[field]).toEqual([{ Content: 'b' }]);
    },
  );
});

describe('consumables posting creators', () => {
  it('post an opinion as JSON and say nothing of its success', async () => {
    // Registered through AppConfig but looked up below by its literal path, so the configured
    // address has to be exactly that one.
    server.on('POST', AppConfig.InsertOpinions, accepted(true));
    const done = await run(insertOpinions(OPINION));
    // The payload is the fixed marker and not the server's Result, which was `true` here and is 1
    // in the reply test below.
    expect(done.payload).toEqual({ posted: true });
    expect(server.requestsTo('POST', '/api/Opinion/InsertOpinions')[0]!.json()).toEqual(OPINION);
    expect(toastTexts()).toEqual([]);
    expect(slice().insertOpinionsLoading).toBe(false);
  });

  it('post a reply and say it was written', async () => {
    server.on('POST', '/api/Opinion/InsertFeedBack', accepted(1));
    // Awaited only after the flag check, since the flag is up just while the post is pending.
    const posting = run(insertFeedBack(FEEDBACK));
    expect(slice().insertFeedBackLoading).toBe(true);
    const done = await posting;
    expect(done.payload).toEqual({ posted: true });
    expect(server.requests.at(-1)!.json()).toEqual(FEEDBACK);
    expect(toastTexts()).toEqual([FEEDBACK_DONE]);
    expect(slice().insertFeedBackLoading).toBe(false);
  });

  // A Result of 0 counts as no Result even though the envelope says accepted, so the post gets no
  // payload and the success toast must not appear.
  it.each([
    ['a refusal', refused('该意见已关闭'), '该意见已关闭'],
    ['an accepted reply without a Result', accepted(0), MALFORMED_REPLY],
  ])('report %s of a reply as no success', async (_what, reply, message) => {
    server.on('POST', '/api/Opinion/InsertFeedBack', reply);
    const done = await run(insertFeedBack(FEEDBACK));
    expect(done.payload).toBeUndefined();
    expect(toastTexts()).toEqual([message]);
  });
});
