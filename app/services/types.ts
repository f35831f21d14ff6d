/** The back end's answer to every API call but the token requests. */
export interface ResponseEnvelope<T = unknown> {
  MessageType?: number;
  Result?: T | null;
  ErrorMessage?: string | null;
}
