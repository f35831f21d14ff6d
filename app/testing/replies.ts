import type { FakeReply } from './fakeFetch';

/** The back end's yes: MessageType 0 with the given `Result`. */
export const accepted = (Result: unknown): FakeReply => ({
  body: { MessageType: 0, Result, ErrorMessage: null },
});

/** The back end's no: a refusal with its text for the user. */
export const refused = (ErrorMessage: string, MessageType = 4002): FakeReply => ({
  body: { MessageType, Result: null, ErrorMessage },
});

/** A reply that is no envelope at all. */
export const malformed = (text = '<html>502 Bad Gateway</html>'): FakeReply => ({ text });
