import { callService, readEnvelope } from './request';
import { showError } from './errors';

/**
 * Starts one upload per picture form, side by side, without waiting for them: the record they
 * belong to is already accepted. A failed upload shows the request's message, a refused one its
 * ErrorMessage; neither is retried.
 */
export function uploadEach(
  forms: readonly FormData[] | undefined,
  send: (form: FormData) => Promise<unknown>,
): void {
  for (const form of forms ?? []) {
    callService(() => send(form)).then(
      (envelope) => {
        const reading = readEnvelope(envelope, 'accepted');
        if (!reading.ok) showError(reading.message);
      },
      // The failure has been shown by callService.
      () => undefined,
    );
  }
}
