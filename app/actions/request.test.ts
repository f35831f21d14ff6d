import { acceptedResult, callService, MALFORMED_REPLY, ReportedFailure } from './request';
import { clearToasts, pendingToasts } from '../components/Toast';
import { HttpError } from '../services/HttpClient';

function toasts(): string[] {
  return pendingToasts().map((toast) => `${toast.kind}:${toast.text}`);
}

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
        throw new Error('timeout');
      },
    ],
  ])('shows %s once and fails with a failure that is not an HttpError', async (_name, call) => {
    const failure = await callService(call).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ReportedFailure);
    expect(failure).not.toBeInstanceOf(HttpError);
    expect((failure as { type?: unknown }).type).toBeUndefined();
    expect(toasts()).toEqual(['short:网络请求超时,请检查网络!']);
  });
});

describe('acceptedResult', () => {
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
