/*
 * Tests the road of an action from dispatch through the middleware to the reducers. Most cases run
 * on a small store of test slices whose reducer records what arrives; the others use the
 * application's own store, its root reducer or the toast creator. Deferred promises let a case
 * choose when each request settles, so that the state between "start" and "next", the order of
 * arrivals and a sign-out in between can be checked.
 */
import { applyMiddleware, legacy_createStore as createStore, type Reducer } from 'redux';

import { createAction } from '../actions/createAction';
import { toast } from '../actions/CommonActions';
import { on, pendingFlagReducer, twoBranchReducer } from '../reducers/helpers';
import { RootReducer } from '../reducers/RootReducer';
import { PromiseMiddleware, HttpErrorToastMiddleware, SequenceCallbackMiddleware } from './middleware';
import { clearDialogs } from '../components/Dialog';
import { requestError } from '../actions/errors';
import { buildStore } from './StoreFactory';
import type { AppAction } from './types';

interface Slice {
  list: string[];
  record: string | null;
  loading: boolean;
}

const initial: Slice = { list: [], record: null, loading: false };

/** The slice's two loads: each hands over the fields it is given, now or later. */
const handOver = (fields: Partial<Slice> | Promise<Partial<Slice>>) => fields;
/**
 * The cases build their own creators with these same type names, so the reducers have to match by
 * type, not by creator.
 */
const loadList = createAction('LOADLIST', handOver);
const loadRecord = createAction('LOADRECORD', handOver);
/**
 * The two loads share `loading` but differ in one rule: LOADLIST takes answers in order of
 * arrival, while LOADRECORD, with `latestOnly`, drops overtaken ones.
 */
const sliceReducer = twoBranchReducer<Slice>(initial, [
  on(loadList, { flags: ['loading'], empty: { list: [] } }),
  on(loadRecord, { flags: ['loading'], empty: { record: null }, latestOnly: true }),
]);

const flagReducer = pendingFlagReducer<{ busy: boolean }>({ busy: false }, { busy: [loadList] });

/** A store over test slices with the application's own stages, recording every dispatch. */
function testStore() {
  const seen: AppAction[] = [];
  const recorder: Reducer<null, AppAction> = (state = null, action) => {
    // Redux dispatches an init action of its own while the store is created; recorded, it would
    // upset the counts and the order the cases expect.
    if (!action.type.startsWith('@@redux')) seen.push(action);
    return state;
  };
  // Recording inside the reducer shows only what got through every stage: an action with a pending
  // payload stops in PromiseMiddleware, so just its "start" and "next" are seen.
  const reducer = (state: { slice?: Slice; flags?: { busy: boolean } } = {}, action: AppAction) => {
    recorder(null, action);
    return { slice: sliceReducer(state.slice, action), flags: flagReducer(state.flags, action) };
  };
  const store = createStore(
    reducer as Reducer,
    applyMiddleware(PromiseMiddleware, SequenceCallbackMiddleware, HttpErrorToastMiddleware),
  );
  // For a pending payload the promise fulfils with the "next" action even when the request failed,
  // so the cases can await it without a catch.
  const dispatch = store.dispatch as unknown as (action: AppAction) => Promise<AppAction> | AppAction;
  return { store, dispatch, all: seen };
}

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  // The executor runs synchronously, so both functions are assigned before `deferred` returns.
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('dispatch road', () => {
  it('raises the loading flag before the creator call returns and merges on "next"', async () => {
    const { store, dispatch, all } = testStore();
    const pending = deferred<Partial<Slice>>();
    const done = dispatch(createAction('LOADLIST', () => pending.promise)());
    // No await comes before this check: "start" goes through the reducers inside the dispatch call
    // itself.
    expect(store.getState().slice.loading).toBe(true);
    expect(store.getState().flags.busy).toBe(true);
    pending.resolve({ list: ['a'] });
    await done;
    expect(store.getState().slice).toEqual({ list: ['a'], record: null, loading: false });
    expect(store.getState().flags.busy).toBe(false);
    expect(all.map((a) => a.meta?.sequence?.type)).toEqual(['start', 'next']);
  });

  it('a plain payload is dispatched once, without a sequence, and takes the result branch', () => {
    const { store, dispatch, all } = testStore();
    dispatch(createAction('LOADLIST')({ list: ['x'] }));
    expect(all).toHaveLength(1);
    expect(all[0]?.meta).toBeUndefined();
    expect(store.getState().slice.list).toEqual(['x']);
  });

  it('a failed request lowers the flags, empties again and merges nothing', async () => {
    const { store, dispatch, all } = testStore();
    // Fills the list first, so that the empty list expected below proves that the failed request
    // cleared it.
    dispatch(createAction('LOADLIST')({ list: ['kept?'] }));
    await dispatch(createAction('LOADLIST', () => Promise.reject(new Error('boom')))());
    expect(store.getState().slice).toEqual({ list: [], record: null, loading: false });
    expect(store.getState().flags.busy).toBe(false);
    const last = all[all.length - 1];
    expect(last?.error).toBe(true);
    expect(last?.meta?.sequence?.type).toBe('next');
  });

  it('keeps the action meta on both copies and calls the sequence callbacks', async () => {
    const resolved = jest.fn();
    const rejected = jest.fn();
    const { dispatch, all } = testStore();
    // Written out by hand because the callbacks travel in `meta`, which PromiseMiddleware spreads
    // into both dispatches; only the "next" calls one of them.
    await dispatch({
      type: 'LOADLIST',
      payload: Promise.resolve({ list: [] }),
      meta: { resolved, rejected },
    });
    expect(resolved).toHaveBeenCalledWith({ list: [] });
    expect(rejected).not.toHaveBeenCalled();
    expect(all.every((a) => a.meta?.resolved === resolved)).toBe(true);
    await dispatch({
      type: 'LOADLIST',
      payload: Promise.reject(new Error('x')),
      meta: { resolved, rejected },
    });
    expect(rejected).toHaveBeenCalledTimes(1);
  });

  it('an HttpError failure is preceded by the network toast; other failures are not', async () => {
    const { dispatch, all } = testStore();
    // The toast stage looks only at `type: 'http'` and reads the status from `res`, so this plain
    // object is enough; 502 ends up between the brackets of the text.
    await dispatch(createAction('LOADLIST', () => Promise.reject({ type: 'http', res: { status: 502 } }))());
    await dispatch(createAction('LOADLIST', () => Promise.reject(new Error('reported')))());
    const toasts = all.filter((a) => a.type === 'TOAST');
    expect(toasts).toHaveLength(1);
    expect((toasts[0]?.payload as { text: string }).text).toBe('网络连接错误【502】');
  });

  it('opposite arrival order: the last arrival decides, unless the type drops overtaken answers', async () => {
    const { store, dispatch } = testStore();
    const first = deferred<Partial<Slice>>();
    const second = deferred<Partial<Slice>>();
    // These requests get the numbers 1 and 2. Answer 1 comes last and is marked overtaken, as the
    // latest start is 2, yet LOADLIST merges it all the same.
    const a = dispatch(createAction('LOADLIST', () => first.promise)());
    const b = dispatch(createAction('LOADLIST', () => second.promise)());
    second.resolve({ list: ['second'] });
    await b;
    first.resolve({ list: ['first'] });
    await a;
    expect(store.getState().slice.list).toEqual(['first']);

    const older = deferred<Partial<Slice>>();
    const newer = deferred<Partial<Slice>>();
    // Numbers 3 and 4: answer 3 arrives after 4 and is marked overtaken, so LOADRECORD drops it
    // and "patient 2" stays. The pair after it, 5 and 6, repeats this with a failure as the late
    // answer.
    const c = dispatch(createAction('LOADRECORD', () => older.promise)());
    const d = dispatch(createAction('LOADRECORD', () => newer.promise)());
    newer.resolve({ record: 'patient 2' });
    await d;
    older.resolve({ record: 'patient 1' });
    await c;
    expect(store.getState().slice).toMatchObject({ record: 'patient 2', loading: false });

    // An overtaken failure does not empty what the later answer brought either.
    const failing = deferred<Partial<Slice>>();
    const e = dispatch(createAction('LOADRECORD', () => failing.promise)());
    const f = dispatch(createAction('LOADRECORD', () => Promise.resolve({ record: 'patient 3' }))());
    await f;
    failing.reject(new Error('late'));
    await e;
    expect(store.getState().slice).toMatchObject({ record: 'patient 3', loading: false });
  });
});

describe('application store', () => {
  it('a toast passes every stage and changes no slice; an unknown type keeps the same records', () => {
    const store = buildStore();
    const before = store.getState();
    store.dispatch(toast('hello', 2000));
    store.dispatch({ type: 'NOSUCHTYPE' });
    const after = store.getState();
    // `toBe` compares identity: a slice rebuilt with equal contents would fail here, and would
    // also make selectors report a change.
    for (const key of Object.keys(before) as (keyof typeof before)[]) expect(after[key]).toBe(before[key]);
  });

  it('toast carries text, timeout and the current time as id', () => {
    jest.spyOn(Date, 'now').mockReturnValue(1234);
    expect(toast('t', 10)).toEqual({ type: 'TOAST', payload: { text: 't', timeout: 10, id: 1234 } });
    jest.restoreAllMocks();
  });

  it('signing out resets every slice but the router', () => {
    const fresh = RootReducer(undefined, { type: '@@init' });
    // Gives `qrcode` a value that differs from the fresh state, so that the reset has something to
    // undo.
    const moved = RootReducer(
      { ...fresh, qrcode: { loading: false, barCode: 'QM-1' } },
      { type: '@@router/OPENED', payload: 'mainPage' },
    );
    const out = RootReducer(moved, { type: 'LOGOUT' });
    expect(out.router).toBe(moved.router);
    expect(out).toEqual({ ...fresh, router: moved.router });
  });
});

describe('sign-out and requests still on their way', () => {
  it('drops the answer of a request started before the sign-out, not of one started after', async () => {
    const { store, dispatch } = testStore();
    const before = deferred<Partial<Slice>>();
    const pending = dispatch(createAction('LOADLIST', () => before.promise)());
    // The request has number 1, so signing out sets the mark to 1. Its answer is dispatched only
    // if 1 > 1, hence never, though the promise still settles. The request made afterwards has
    // number 2 and passes.
    dispatch({ type: 'LOGOUT' });
    before.resolve({ list: ['last user'] });
    await pending;
    expect(store.getState().slice.list).toEqual([]);
    await dispatch(createAction('LOADLIST', () => Promise.resolve({ list: ['next user'] }))());
    expect(store.getState().slice.list).toEqual(['next user']);
  });

  it('an expired session resets every slice of the application store and drops earlier answers', async () => {
    const store = buildStore();
    const before = deferred<unknown>();
    const pending = store.dispatch(createAction('GETMESSAGELIST', () => before.promise)());
    // A plain payload takes effect at once, so there is user data in the store before the session
    // expires.
    store.dispatch(createAction('GETAPPINITIALDATA', () => ({ user: { RealName: 'last user' } }))());
    expect(store.getState().login.user).toMatchObject({ RealName: 'last user' });

    // `requestError` is given no store: the reset finds this one because `buildStore` connected
    // its dispatch last.
    requestError(new Error('401未授权'));
    // The router is taken from the state under test, which leaves it out of the comparison; every
    // other slice must equal its initial value.
    expect(store.getState()).toEqual({
      ...RootReducer(undefined, { type: '@@init' }),
      router: store.getState().router,
    });

    // This answer belongs to a request numbered before the reset, so the middleware must hold it
    // back and `message` stays initial.
    before.resolve({ messageList: [{ MsgType: '8', MsgContent: 'last user’s critical value' }] });
    await pending;
    expect(store.getState().message).toEqual(RootReducer(undefined, { type: '@@init' }).message);
    clearDialogs();
  });
});
