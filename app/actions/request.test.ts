/*
 * Tests of the request helpers, from the single service call up to a whole creator. They share the
 * toast queue as their witness: `toasts()` flattens it to `kind:text` strings, so one comparison
 * checks which messages appeared, in what order and of which kind. Failed requests show up as
 * `short`, refusals and notices as `top`.
 */
import { ActionTypes } from './ActionTypes';
import {
  acceptedResult,
  callService,
  defineRequest,
  MALFORMED_REPLY,
  readEnvelope,
  ReportedFailure,
  type SuccessTest,
} from './request';
import { clearToasts, pendingToasts } from '../components/Toast';
import { HttpError } from '../services/HttpClient';

function toasts(): string[] {
  return pendingToasts().map((toast) => `${toast.kind}:${toast.text}`);
}

// The expectations of an empty queue hold only when nothing is left over from an earlier test.
beforeEach(() => clearToasts());
afterEach(() => clearToasts());

describe('callService', () => {
  it('completes with the answer', async () => {
    await expect(callService(async () => ({ MessageType: 0 }))).resolves.toEqual({ MessageType: 0 });
    expect(toasts()).toEqual([]);
  });

  it.each([
    ['a rejected call', () => Promise.reject(new Error('timeout'))],
    [
      'a call that throws at once',
      () => {
        // Thrown before any promise exists; `callService` still catches it because the call itself
        // runs inside its `try`.
        throw new Error('timeout');
      },
    ],
  ])('shows %s once and fails with a failure that is not an HttpError', async (_name, call) => {
    const failure = await callService(call).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ReportedFailure);
    // The wrapper takes over only the message of its cause and keeps the cause in `failure`, so
    // neither the cause's class nor a `type` shows on it.
    expect(failure).not.toBeInstanceOf(HttpError);
    expect((failure as { type?: unknown }).type).toBeUndefined();
    expect(toasts()).toEqual(['short:网络请求超时,请检查网络!']);
  });
});

describe('acceptedResult', () => {
  // An empty text and 0 are yielded as they are, because the default test "result" turns away only
  // null and undefined.
  it.each([
    [
      [1, 2],
      [1, 2],
    ],
    ['', ''],
    [0, 0],
  ])('yields the Result %p of MessageType 0 without a message', (Result, expected) => {
    expect(acceptedResult({ MessageType: 0, Result, ErrorMessage: null })).toEqual(expected);
    expect(toasts()).toEqual([]);
  });

  // MessageType decides first: the row with `Result: [1]` still yields undefined. MessageType 0
  // without a Result has no text to show, so `refusalText` falls back to `MALFORMED_REPLY`, as it
  // does for an empty text or one that is no string.
  it.each<[string, unknown, string]>([
    ['a refusal', { MessageType: 4002, Result: null, ErrorMessage: '无权限' }, '无权限'],
    ['a refusal that carries a Result', { MessageType: 4002, Result: [1], ErrorMessage: '已处理' }, '已处理'],
    ['MessageType 0 without Result', { MessageType: 0, ErrorMessage: null }, MALFORMED_REPLY],
    ['MessageType 0 with a null Result', { MessageType: 0, Result: null }, MALFORMED_REPLY],
    ['a refusal with an empty text', { MessageType: 4002, ErrorMessage: '' }, MALFORMED_REPLY],
    ['a refusal whose text is no text', { MessageType: 4002, ErrorMessage: { code: 1 } }, MALFORMED_REPLY],
    ['a reply that is no envelope', '<html>', MALFORMED_REPLY],
    ['no reply', null, MALFORMED_REPLY],
  ])('shows %s at the top and yields undefined', (_name, envelope, text) => {
    expect(acceptedResult(envelope)).toBeUndefined();
    expect(toasts()).toEqual([`top:${text}`]);
  });
});

describe('readEnvelope', () => {
  // MessageType is 0 throughout, so only the success test decides. 0 passes "result" but not
  // "present"; `[]` and `{}` pass "present" because it compares with false, 0 and the empty text
  // and does not look at size; "accepted" takes even null.
  it.each<[SuccessTest, unknown, boolean]>([
    ['result', [], true],
    ['result', 0, true],
    ['result', null, false],
    ['present', [], true],
    ['present', {}, true],
    ['present', 0, false],
    ['present', false, false],
    ['present', '', false],
    ['present', null, false],
    ['accepted', null, true],
  ])('under "%s" a Result of %p is accepted: %p', (success, Result, ok) => {
    expect(readEnvelope({ MessageType: 0, Result }, success).ok).toBe(ok);
    // `readEnvelope` only reports; showing the message is left to callers such as
    // `acceptedResult`.
    expect(toasts()).toEqual([]);
  });

  // `malformed` depends on the reply being no record, not on the message: a refusal without a text
  // gets `MALFORMED_REPLY` too, yet keeps `malformed: false`.
  it('tells a refusal from a reply that is no envelope', () => {
    expect(readEnvelope({ MessageType: 4002, ErrorMessage: '无权限' })).toEqual({
      ok: false,
      message: '无权限',
      malformed: false,
    });
    expect(readEnvelope('<html>')).toEqual({ ok: false, message: MALFORMED_REPLY, malformed: true });
  });
});

describe('defineRequest', () => {
  const reply = (envelope: unknown) => () => Promise.resolve(envelope);
  // A small shape check: a Result that is no array yields undefined, which sends the creator down
  // its refusal path.
  const names = (list: unknown) => (Array.isArray(list) ? { names: list.map(String) } : undefined);

  it('makes a creator of its action type whose payload is built from the accepted Result', async () => {
    const load = defineRequest(ActionTypes.GETMESSAGELIST, {
      call: (value: string) => reply({ MessageType: 0, Result: [value, 2] })(),
      payload: names,
    });
    expect(load.type).toBe(ActionTypes.GETMESSAGELIST);
    const action = load('a');
    expect(action.type).toBe(ActionTypes.GETMESSAGELIST);
    await expect(action.payload).resolves.toEqual({ names: ['a', '2'] });
  });

  // Every row ends in the `refused` payload and one call of `failed`; only the message differs.
  // The third row is an accepted envelope, but `names('x')` gives undefined, so it is told as
  // malformed and handled as a refusal.
  it.each<[string, unknown, 'show' | 'silent', string[]]>([
    ['a refusal', { MessageType: 4002, ErrorMessage: '无权限' }, 'show', ['top:无权限']],
    ['a silent refusal', { MessageType: 4002, ErrorMessage: '无权限' }, 'silent', []],
    ['a Result of the wrong shape', { MessageType: 0, Result: 'x' }, 'show', [`top:${MALFORMED_REPLY}`]],
    ['no envelope', '<html>', 'show', [`top:${MALFORMED_REPLY}`]],
  ])('answers %s with the refused payload, after its message', async (_name, envelope, refusal, shown) => {
    const failed = jest.fn();
    const load = defineRequest(ActionTypes.GETMESSAGELIST, {
      call: reply(envelope),
      payload: names,
      refusal,
      refused: () => ({ names: [] }),
      failed,
    });
    await expect(load().payload).resolves.toEqual({ names: [] });
    expect(toasts()).toEqual(shown);
    expect(failed).toHaveBeenCalledTimes(1);
  });

  it('fails a failed request once its message has been shown, and says so to `failed`', async () => {
    const failed = jest.fn();
    const load = defineRequest(ActionTypes.GETMESSAGELIST, {
      call: () => Promise.reject(new Error('timeout')),
      payload: names,
      failed,
    });
    // With `failedRequest` not given, `failed` runs first and the ReportedFailure is then thrown
    // on, so the payload rejects.
    await expect(load().payload).rejects.toBeInstanceOf(ReportedFailure);
    expect(toasts()).toEqual(['short:网络请求超时,请检查网络!']);
    expect(failed).toHaveBeenCalledTimes(1);
  });

  // The creator's notice comes after the general message, never in its place. In the last row
  // `failedRequest: 'refusal'` makes the payload resolve instead of reject, to undefined because
  // no `refused` is given. The failure text is made of the argument: `save('x')` gives `x 未保存`.
  it.each<[string, () => Promise<unknown>, string[], unknown]>([
    ['an accepted answer', reply({ MessageType: 0, Result: ['a'] }), ['top:已保存'], { names: ['a'] }],
    [
      'a refusal',
      reply({ MessageType: 4002, ErrorMessage: '无权限' }),
      ['top:无权限', 'top:x 未保存'],
      undefined,
    ],
    [
      'a failed request',
      () => Promise.reject(new Error('timeout')),
      ['short:网络请求超时,请检查网络!', 'top:x 未保存'],
      undefined,
    ],
  ])(
    'follows %s with its own notice, and can end a failed request like a refusal',
    async (_name, call, shown, payload) => {
      const save = defineRequest(ActionTypes.GETMESSAGELIST, {
        call: (_word: string) => call(),
        payload: names,
        notice: { success: '已保存', failure: (word) => `${word} 未保存` },
        failedRequest: 'refusal',
      });
      await expect(save('x').payload).resolves.toEqual(payload);
      expect(toasts()).toEqual(shown);
    },
  );

  it('hands the sequence callbacks of `meta` to the action', () => {
    const settled = jest.fn();
    const load = defineRequest(ActionTypes.GETMESSAGELIST, {
      call: (_done: () => void) => reply({ MessageType: 0, Result: [] })(),
      payload: names,
      // `meta` gets the same arguments as `call`, which is how a callback passed to the creator
      // reaches the action.
      meta: (done) => ({ resolved: done }),
    });
    expect(load(settled).meta).toEqual({ resolved: settled });
  });
});
