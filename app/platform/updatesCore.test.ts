/*
 * Drives synchronise with a fake backend and a scripted answer in place of the dialog, then
 * compares the reported statuses, the question asked and the returned status. aBackend supplies a
 * download that succeeds unless a case overrides it, and run records what the two listeners
 * receive.
 */
import { synchronise, type AvailablePackage, type SyncOptions, type UpdateBackend } from './updatesCore';

// Texts of the test's own, so that each one can be told apart in the question.
const options: SyncOptions = {
  installMode: 'immediate',
  dialog: {
    title: 'T',
    optionalUpdateMessage: 'New?',
    optionalInstallButtonLabel: 'install',
    optionalIgnoreButtonLabel: 'skip',
    mandatoryUpdateMessage: '',
    mandatoryContinueButtonLabel: 'continue',
    descriptionPrefix: ' notes: ',
  },
};

/**
 * Without `found`, check answers undefined, which synchronise takes as nothing newer. The
 * overrides are spread last so that they replace the defaults.
 */
function aBackend(overrides: Partial<UpdateBackend> = {}, found?: AvailablePackage) {
  return {
    enabled: true,
    check: jest.fn(async () => found),
    download: jest.fn(async (onProgress: (p: { receivedBytes: number; totalBytes: number }) => void) => {
      onProgress({ receivedBytes: 45, totalBytes: 100 });
      return true;
    }),
    restart: jest.fn(async () => undefined),
    ...overrides,
  };
}

/**
 * The answer is a button index: for an optional package 1 installs and 0 skips, while a mandatory
 * package goes ahead whatever the index.
 */
async function run(backend: UpdateBackend, answer = 1) {
  const statuses: string[] = [];
  const progress: unknown[] = [];
  const ask = jest.fn(async () => answer);
  const last = await synchronise(
    backend,
    ask,
    options,
    (s) => statuses.push(s),
    (p) => progress.push(p),
  );
  return { statuses, progress, ask, last };
}

describe('synchronise', () => {
  it('installs an accepted optional package and restarts, reporting every step', async () => {
    const backend = aBackend({}, { mandatory: false, description: 'fixes' });
    const { statuses, progress, last } = await run(backend, 1);
    expect(statuses).toEqual(['checking', 'awaitingUser', 'downloading', 'installing', 'installed']);
    expect(progress).toEqual([{ receivedBytes: 45, totalBytes: 100 }]);
    expect(backend.restart).toHaveBeenCalled();
    expect(last).toBe('installed');
  });

  // An empty description drops the prefix too: 'New?' stays as it is, whereas 'fixes' gives 'New?'
  // + ' notes: ' + 'fixes'.
  it.each([
    [false, 'fixes', 'New? notes: fixes', ['skip', 'install']],
    [false, '', 'New?', ['skip', 'install']],
    [true, 'fixes', ' notes: fixes', ['continue']],
    [true, '', '', ['continue']],
  ])(
    'asks (mandatory %s, description "%s") with "%s" and its buttons',
    async (mandatory, description, message, buttons) => {
      const { ask } = await run(aBackend({}, { mandatory, description }), 0);
      expect(ask).toHaveBeenCalledWith('T', message, buttons);
    },
  );

  it.each([
    ['the user skips', aBackend({}, { mandatory: false, description: '' }), 0, 'ignored'],
    ['nothing newer exists', aBackend(), 1, 'upToDate'],
    ['the service is off', aBackend({ enabled: false }), 1, 'upToDate'],
    ['the check fails', aBackend({ check: () => Promise.reject(new Error('offline')) }), 1, 'error'],
    [
      'the package fails its signature check',
      aBackend(
        { download: () => Promise.reject(new Error('invalid signature')) },
        { mandatory: true, description: '' },
      ),
      1,
      'error',
    ],
  ])('ends with one status when %s, and never restarts', async (_case, backend, answer, status) => {
    const { statuses, last } = await run(backend, answer);
    // The rows stop at different points, so just the last status is compared: a disabled service
    // reports 'upToDate' alone, a failed download first passes 'checking', 'awaitingUser' and
    // 'downloading'.
    expect(statuses[statuses.length - 1]).toBe(status);
    expect(last).toBe(status);
    expect(backend.restart).not.toHaveBeenCalled();
  });
});
