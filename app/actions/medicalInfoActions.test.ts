import { ActionCreators } from '.';
import { clearToasts, pendingToasts } from '../components/Toast';
import { buildStore } from '../store/StoreFactory';
import { fakeFetchForEachTest } from '../testing/fakeFetch';
import { accepted, refused } from '../testing/replies';

const server = fakeFetchForEachTest();

const listPath = (size: number, index: number) =>
  `/api/appnews/SelectPageList?pageSize=${size}&pageIndex=${index}`;

function news(count: number, from = 1) {
  return Array.from({ length: count }, (_, i) => ({
    ID: from + i,
    Title: `资讯${from + i}`,
    Memo: '摘要',
    Image: 'http://127.0.0.1:8080/uploads/appnews/1.svg',
    Datetime: '2024-05-01 08:00',
  }));
}

function setup() {
  const store = buildStore();
  const run = (action: { payload?: unknown }) => Promise.resolve(store.dispatch(action as never));
  return { store, run, state: () => store.getState().medicalInfo };
}

const toastTexts = () => pendingToasts().map((t) => t.text);

beforeEach(() => clearToasts());

describe('the news list', () => {
  it('pages by tens until a short page, then a pull starts again at page 1', async () => {
    const { run, state } = setup();
    server.on('GET', listPath(10, 1), accepted({ News: news(10) }));
    server.on('GET', listPath(10, 2), accepted({ News: news(3, 11) }));

    await run(ActionCreators.getMedicalInfoList(10, 1));
    expect(state()).toMatchObject({ pageIndex: 1, hasMore: true, infoLoading: false });
    expect(state().medicalInfoList).toHaveLength(10);

    await run(ActionCreators.getMoreMedicalInfoList(10, state().pageIndex + 1));
    expect(state()).toMatchObject({ pageIndex: 2, hasMore: false, moreInfoLoading: false });
    expect(state().medicalInfoList.map((n) => n.ID)).toEqual(news(13).map((n) => n.ID));

    await run(ActionCreators.getMedicalInfoList(10, 1));
    expect(state()).toMatchObject({ pageIndex: 1, hasMore: true });
    expect(state().medicalInfoList).toHaveLength(10);
  });

  it.each([
    [0, true],
    [1, false],
    [9, false],
    [10, true],
  ])('a first page of %i entries sets hasMore %s', async (count, hasMore) => {
    const { run, state } = setup();
    server.on('GET', listPath(10, 1), accepted({ News: news(count) }));
    await run(ActionCreators.getMedicalInfoList(10, 1));
    expect(state().hasMore).toBe(hasMore);
  });

  it('a refused first page empties the list and shows the refusal; a failed one keeps the list', async () => {
    const { run, state } = setup();
    server.on('GET', listPath(10, 1), accepted({ News: news(10) }));
    await run(ActionCreators.getMedicalInfoList(10, 1));

    server.on('GET', listPath(10, 1), { networkFailure: true });
    await run(ActionCreators.getMedicalInfoList(10, 1));
    expect(state()).toMatchObject({ infoLoading: false });
    expect(state().medicalInfoList).toHaveLength(10);
    expect(toastTexts()).toContain('网络连接错误,请检查网络!');

    server.on('GET', listPath(10, 1), refused('资讯服务维护中'));
    await run(ActionCreators.getMedicalInfoList(10, 1));
    expect(state().medicalInfoList).toEqual([]);
    expect(toastTexts()).toContain('资讯服务维护中');
  });

  it('keeps the answer of the last pull when an earlier one arrives later', async () => {
    const { run, state } = setup();
    let calls = 0;
    server.on('GET', listPath(10, 1), () => {
      calls += 1;
      return calls === 1 ? { ...accepted({ News: news(10) }), delayMs: 30 } : accepted({ News: news(2) });
    });
    const first = run(ActionCreators.getMedicalInfoList(10, 1));
    await run(ActionCreators.getMedicalInfoList(10, 1));
    await first;
    expect(state().medicalInfoList).toHaveLength(2);
    expect(state().infoLoading).toBe(false);
  });

  it('a refused or empty further page ends the paging and still advances the page number', async () => {
    const { run, state } = setup();
    server.on('GET', listPath(10, 1), accepted({ News: news(10) }));
    server.on('GET', listPath(10, 2), refused('没有更多'));
    await run(ActionCreators.getMedicalInfoList(10, 1));
    await run(ActionCreators.getMoreMedicalInfoList(10, 2));
    expect(state()).toMatchObject({ pageIndex: 2, hasMore: false });
    expect(state().medicalInfoList).toHaveLength(10);
  });

  it('an accepted page without News, or with junk entries, reads as what it holds', async () => {
    const { run, state } = setup();
    server.on('GET', listPath(10, 1), accepted({}));
    await run(ActionCreators.getMedicalInfoList(10, 1));
    expect(state().medicalInfoList).toEqual([]);
    server.on('GET', listPath(10, 1), accepted({ News: [null, 3, ...news(1)] }));
    await run(ActionCreators.getMedicalInfoList(10, 1));
    expect(state().medicalInfoList).toEqual(news(1));
  });
});

describe('the home page items', () => {
  it('loads page 1 of four into its own list without touching the paging', async () => {
    const { run, state } = setup();
    server.on('GET', listPath(4, 1), accepted({ News: news(4) }));
    await run(ActionCreators.getHomeMedicalInfoList());
    expect(state()).toMatchObject({
      homeInfoLoading: false,
      pageIndex: 1,
      hasMore: false,
      medicalInfoList: [],
    });
    expect(state().medicalInfoHomeList).toHaveLength(4);

    server.on('GET', listPath(4, 1), refused('拒绝'));
    await run(ActionCreators.getHomeMedicalInfoList());
    expect(state().medicalInfoHomeList).toHaveLength(4);
  });
});

describe('an article', () => {
  it('is loaded by id; a later failed load leaves no other article on screen', async () => {
    const { run, state } = setup();
    server.on('GET', '/api/appnews/SelectInfoByID?id=7', accepted({ Content: '<p>七</p>' }));
    await run(ActionCreators.getMedicalInfoDetail(7));
    expect(state()).toMatchObject({ medicalInfoDetail: '<p>七</p>', infoLoading: false });

    server.on('GET', '/api/appnews/SelectInfoByID?id=8', { status: 500, statusText: 'Server Error' });
    await run(ActionCreators.getMedicalInfoDetail(8));
    expect(state()).toMatchObject({ medicalInfoDetail: '', infoLoading: false });
    expect(toastTexts()).toContain('Server Error');
  });

  it('encodes an id that would reach into the query', async () => {
    const { run } = setup();
    server.on('GET', '/api/appnews/SelectInfoByID?id=1%26x%3D2', accepted({ Content: null }));
    await run(ActionCreators.getMedicalInfoDetail('1&x=2'));
    expect(server.requestsTo('GET', '/api/appnews/SelectInfoByID?id=1%26x%3D2')).toHaveLength(1);
  });
});
