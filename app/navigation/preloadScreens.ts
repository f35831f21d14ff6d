import { sceneOfCode } from './moduleRoutes';
import { LOCK_SCENE, router, topScene } from './router';

/** What fetches a screen's code (or anything else a first opening waits for) ahead of it. */
export type Preload = () => Promise<unknown>;

/** How long the preloading waits before looking again while the lock screen shows. */
const LOCK_RECHECK_MS = 500;

// react-native and the browser both have requestIdleCallback; a runtime without it gets a timer.
function whenIdle(run: () => void): () => void {
  if (typeof requestIdleCallback !== 'function') {
    const timer = setTimeout(run, 1);
    return () => clearTimeout(timer);
  }
  const handle = requestIdleCallback(run);
  return () => cancelIdleCallback(handle);
}

function after(ms: number, run: () => void): () => void {
  const timer = setTimeout(run, ms);
  return () => clearTimeout(timer);
}

/**
 * Runs the preloads one after another, each when the application is idle, never while the lock
 * screen shows: a first opening then neither fetches nor reads its screen's code in series with the
 * tap. Returns the cancel, which stops it before the next one.
 */
export function preloadAtIdle(preloads: readonly Preload[]): () => void {
  let cancelled = false;
  let cancelWait: () => void = () => undefined;
  const next = (index: number) => {
    if (cancelled || index >= preloads.length) return;
    cancelWait = whenIdle(() => {
      if (cancelled) return;
      if (topScene() === LOCK_SCENE) {
        cancelWait = after(LOCK_RECHECK_MS, () => next(index));
        return;
      }
      // A failed fetch is left for the opening to show; the next preload goes on.
      preloads[index]!().then(
        () => next(index + 1),
        () => next(index + 1),
      );
    });
  };
  next(0);
  return () => {
    cancelled = true;
    cancelWait();
  };
}

/** The preloads of the scenes that the module codes open, each scene once, in the codes' order. */
export function scenePreloads(codes: readonly string[]): Preload[] {
  const scenes = new Set(codes.map(sceneOfCode).filter((scene) => scene !== undefined));
  return [...scenes].map((scene) => () => router.preload(scene));
}
