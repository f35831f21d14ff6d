/*
 * Checks the order and timing of preloading with a hand-driven idle queue, fake timers and a
 * mocked top scene. Each test hands in preloads whose fetches it settles itself, then calls
 * becomeIdle to let the queue move one step, so a preload that starts too early shows up in the
 * call counts.
 */
import { preloadAtIdle, scenePreloads } from './preloadScreens';
import { registerScenes, topScene } from './router';

jest.mock('./router', () => ({ ...jest.requireActual('./router'), topScene: jest.fn(() => 'mainPage') }));
jest.useFakeTimers();

// The idle callbacks run when the test says the application is idle.
let idle: (() => void)[] = [];
beforeEach(() => {
  idle = [];
  // push returns the new length, so handles start at 1; the cancel below therefore blanks entry
  // handle - 1, keeping the other handles valid.
  globalThis.requestIdleCallback = ((run: () => void) => idle.push(run)) as typeof requestIdleCallback;
  globalThis.cancelIdleCallback = ((handle: number) => {
    idle[handle - 1] = () => undefined;
  }) as typeof cancelIdleCallback;
  jest.mocked(topScene).mockReturnValue('mainPage');
});

async function becomeIdle() {
  // The queue is swapped before it runs, so a callback queued meanwhile waits for the next idle
  // moment.
  const waiting = idle;
  idle = [];
  for (const run of waiting) run();
  await Promise.resolve();
  await Promise.resolve();
}

/** A preload whose fetch the test ends. */
function aPreload() {
  let settle: (fails: boolean) => void = () => undefined;
  const run = jest.fn(
    () =>
      new Promise<void>((resolve, reject) => (settle = (fails) => (fails ? reject(new Error()) : resolve()))),
  );
  return { run, settle: async (fails = false) => settle(fails) };
}

describe('preloadAtIdle', () => {
  it('fetches one screen after another, each when idle, and goes on past a failed one', async () => {
    const [a, b, c] = [aPreload(), aPreload(), aPreload()];
    preloadAtIdle([a.run, b.run, c.run]);
    expect(a.run).not.toHaveBeenCalled();
    await becomeIdle();
    await becomeIdle();
    expect([a.run, b.run].map((run) => run.mock.calls.length)).toEqual([1, 0]);
    await a.settle(true);
    await becomeIdle();
    expect(b.run).toHaveBeenCalledTimes(1);
    expect(c.run).not.toHaveBeenCalled();
    await b.settle();
    await becomeIdle();
    expect(c.run).toHaveBeenCalledTimes(1);
  });

  it('waits while the lock screen shows and stops once cancelled', async () => {
    const [a, b] = [aPreload(), aPreload()];
    jest.mocked(topScene).mockReturnValue('lock');
    const cancel = preloadAtIdle([a.run, b.run]);
    await becomeIdle();
    // Matches LOCK_RECHECK_MS. The timer only asks for idle time again, hence another becomeIdle
    // after it.
    jest.advanceTimersByTime(500);
    await becomeIdle();
    expect(a.run).not.toHaveBeenCalled();
    jest.mocked(topScene).mockReturnValue('mainPage');
    jest.advanceTimersByTime(500);
    await becomeIdle();
    expect(a.run).toHaveBeenCalledTimes(1);
    // Cancelled while the first fetch is still pending: its settling must not start the second.
    cancel();
    await a.settle();
    await becomeIdle();
    expect(b.run).not.toHaveBeenCalled();
  });
});

describe('scenePreloads', () => {
  it("fetches each scene that the codes open once, in the codes' order", async () => {
    const patients = jest.fn(async () => undefined);
    const schedule = jest.fn(async () => undefined);
    registerScenes([
      ['operate', { preload: schedule }],
      ['patientManager', { preload: patients }],
    ]);
    // Four codes give two preloads: one code has no scene and one repeats a scene. The order
    // follows the codes, not the registration above.
    const preloads = scenePreloads(['住院患者', '没有这个模块', '手术排班', 'MRSS']);
    expect(preloads).toHaveLength(2);
    await preloads[0]!();
    expect([patients.mock.calls.length, schedule.mock.calls.length]).toEqual([1, 0]);
    await preloads[1]!();
    expect(schedule).toHaveBeenCalledTimes(1);
  });
});
