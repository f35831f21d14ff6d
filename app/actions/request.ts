import type { ActionType } from './ActionTypes';
import { createAction, type TypedCreator } from './createAction';
import type { ResponseEnvelope } from '../services/types';
import type { ActionMeta } from '../store/types';
import { requestError, showError } from './errors';
import { isRecord } from '../utils/values';

/*
 * How every feature talks to the back end: a creator runs its service through `callService` (so a
 * failed request always gets the user's message: the 401 road, timeouts, network failures), reads
 * the reply envelope once with `readEnvelope`, and hands its reducer a typed payload.
 *
 * `defineRequest` puts the three together; creators with a road of several requests use the pieces.
 */

/** A request failure that has already been shown to the user. */
export class ReportedFailure extends Error {
  readonly failure: unknown;
  constructor(failure: unknown) {
    super(failure instanceof Error ? failure.message : String(failure));
    this.name = 'ReportedFailure';
    this.failure = failure;
  }
}

/** Runs a service call; a failure is shown through requestError and then fails as a ReportedFailure. */
export async function callService<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (failure) {
    requestError(failure);
    throw new ReportedFailure(failure);
  }
}

/** Shown when a refusal comes without a text of its own. */
export const MALFORMED_REPLY = '服务器返回的数据无法识别';

/**
 * What counts as the server's yes:
 * - "result": MessageType 0 with a `Result` that is not null (the usual test);
 * - "present": MessageType 0 with a `Result` that is not null, false, 0 or "" (an empty list counts);
 * - "accepted": MessageType 0, whatever the `Result`.
 */
export type SuccessTest = 'result' | 'present' | 'accepted';

/** An envelope read once: the accepted `Result`, or the text that tells the user why not. */
export type EnvelopeReading<T = unknown> =
  { ok: true; result: T } | { ok: false; message: string; /** Not an envelope at all. */ malformed: boolean };

/** Whether the server accepted the request (MessageType 0), whatever its `Result`. */
export function isAccepted(envelope: unknown): envelope is ResponseEnvelope {
  return isRecord(envelope) && envelope.MessageType === 0;
}

function passes(result: unknown, success: SuccessTest): boolean {
  if (success === 'accepted') return true;
  if (result === null || result === undefined) return false;
  return success === 'result' || (result !== false && result !== 0 && result !== '');
}

function refusalText(envelope: unknown): string {
  const text = isRecord(envelope) ? envelope.ErrorMessage : undefined;
  return typeof text === 'string' && text !== '' ? text : MALFORMED_REPLY;
}

/** Reads a reply envelope: accepted under the success test, or refused with its `ErrorMessage`. */
export function readEnvelope<T = unknown>(
  envelope: unknown,
  success: SuccessTest = 'result',
): EnvelopeReading<T> {
  if (isAccepted(envelope) && passes(envelope.Result, success)) {
    return { ok: true, result: envelope.Result as T };
  }
  return { ok: false, message: refusalText(envelope), malformed: !isRecord(envelope) };
}

/** Shows a refusal's ErrorMessage at the top, or that the reply could not be read. */
export function showRefusal(envelope: unknown): void {
  showError(refusalText(envelope));
}

/**
 * The `Result` of an accepted envelope. A refusal (MessageType not 0, or no Result) shows its
 * ErrorMessage at the top and yields undefined.
 */
export function acceptedResult<T>(envelope: unknown, success: SuccessTest = 'result'): T | undefined {
  const reading = readEnvelope<T>(envelope, success);
  if (reading.ok) return reading.result;
  showError(reading.message);
  return undefined;
}

/** The payload a creator hands its reducer after an accepted answer; undefined after a refusal. */
export type RequestPayload<P> = Promise<P | undefined>;

/** A notice: a fixed text, or one made of the creator's arguments. */
export type Notice<A extends unknown[]> = string | ((...args: A) => string);

function noticeText<A extends unknown[]>(notice: Notice<A>, args: A): string {
  return typeof notice === 'string' ? notice : notice(...args);
}

export interface RequestDefinition<A extends unknown[], P> {
  /** The service call: it returns the parsed reply. */
  call: (...args: A) => Promise<unknown>;
  /** The success test of the envelope ("result" when not given). */
  success?: SuccessTest;
  /**
   * The payload made of the accepted `Result`. It checks the shape of what it takes (`recordsOf`,
   * `textOf`); undefined means the Result is not what was asked for, which is told as
   * `MALFORMED_REPLY` and then handled as a refusal.
   */
  payload: (result: unknown, ...args: A) => P | undefined;
  /** What a refusal shows: its text at the top ("show", the default) or nothing ("silent"). */
  refusal?: 'show' | 'silent';
  /** The payload after a refusal (an emptied list, say); none when not given. */
  refused?: (...args: A) => P | undefined;
  /** Called after every failure (refusal or failed request), once the message has been shown. */
  failed?: (...args: A) => void;
  /**
   * The creator's own notices: `success` after an accepted answer (once the payload is built),
   * `failure` after every failure, following the message of a failed request.
   */
  notice?: { success: Notice<A>; failure: Notice<A> };
  /**
   * What a failed request does once its message has been shown: it fails the action ("fail", the
   * default), or ends it like a refusal ("refusal"), so that it never fails.
   */
  failedRequest?: 'fail' | 'refusal';
  /** Callbacks of the sequence stage (`meta.resolved`, `meta.rejected`). */
  meta?: (...args: A) => ActionMeta;
}

/** A creator made by `defineRequest`: its action type rides along for the reducer's cases. */
export type RequestCreator<A extends unknown[], P, T extends string = string> = TypedCreator<
  A,
  RequestPayload<P>,
  T
>;

/** Makes the creator of one request: call, read the envelope once, build the payload. */
export function defineRequest<A extends unknown[], P, T extends ActionType = ActionType>(
  type: T,
  definition: RequestDefinition<A, P>,
): RequestCreator<A, P, T> {
  const { notice } = definition;
  const fail = (args: A): void => {
    if (notice) showError(noticeText(notice.failure, args));
    definition.failed?.(...args);
  };
  const run = async (...args: A): RequestPayload<P> => {
    let reply: unknown;
    try {
      reply = await callService(() => definition.call(...args));
    } catch (failure) {
      fail(args);
      if (definition.failedRequest === 'refusal') return definition.refused?.(...args);
      throw failure;
    }
    const reading = readEnvelope(reply, definition.success);
    const payload = reading.ok ? definition.payload(reading.result, ...args) : undefined;
    if (payload !== undefined) {
      if (notice) showError(noticeText(notice.success, args));
      return payload;
    }
    // An accepted answer whose Result is not of the expected shape is told like a refusal.
    if (definition.refusal !== 'silent') showError(reading.ok ? MALFORMED_REPLY : reading.message);
    fail(args);
    return definition.refused?.(...args);
  };
  return createAction(type, run, definition.meta);
}
