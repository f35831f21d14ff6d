/**
 * What a posting creator takes from its form: the middleware calls `resolved` with the payload of
 * the "next" dispatch, or `rejected` when the request failed, so the form knows its post has ended.
 */
export interface Settled {
  resolved: (payload: unknown) => void;
  rejected: (payload: unknown) => void;
}
