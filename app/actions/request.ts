import type { ResponseEnvelope } from '../services/types';
import { requestError, showError } from '../utils/AppUtils';
import { isRecord } from '../utils/values';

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

/** Whether the server accepted the request (MessageType 0), whatever its `Result`. */
export function isAccepted(envelope: unknown): envelope is ResponseEnvelope {
  return isRecord(envelope) && envelope.MessageType === 0;
}

/** Shows a refusal's ErrorMessage at the top, or that the reply could not be read. */
export function showRefusal(envelope: unknown): void {
  const text = isRecord(envelope) ? envelope.ErrorMessage : undefined;
  showError(typeof text === 'string' && text !== '' ? text : MALFORMED_REPLY);
}

/**
 * The `Result` of an accepted envelope. A refusal (MessageType not 0, or no Result) shows its
 * ErrorMessage at the top and yields undefined.
 */
export function acceptedResult<T>(envelope: unknown): T | undefined {
  if (isAccepted(envelope) && envelope.Result != null) return envelope.Result as T;
  showRefusal(envelope);
  return undefined;
}
