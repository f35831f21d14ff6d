import { setShowGesture } from './SessionStore';

/** A screen that hands the phone to another one (the share sheet, the camera's permission dialog). */
export interface LockHold {
  /**
   * The other screen's result is in. `leavesAfterwards`: the result came as that screen opened
   * (Android's share sheet answers as soon as its chooser starts), so the application has yet to go
   * and come back.
   */
  release(leavesAfterwards?: boolean): void;
}

interface Held {
  /** The application went to the background after the hold began and is not active again yet. */
  away: boolean;
  /** Released, and waiting for the application to be active again. */
  waiting: boolean;
}

let held: Held | undefined;

function end(hold: Held): void {
  if (held !== hold) return;
  held = undefined;
  setShowGesture(true);
}

/**
 * Turns the lock-on-resume flag off until the other screen has returned: its result is in and, when
 * the application left meanwhile (or is about to), it is active again. The flag is on again only
 * after the return has been looked at, so coming back does not lock, while a later return does.
 */
export function holdLock(): LockHold {
  const hold: Held = { away: false, waiting: false };
  held = hold;
  setShowGesture(false);
  return {
    release(leavesAfterwards = false) {
      if (held !== hold || hold.waiting) return;
      if (hold.away || leavesAfterwards) hold.waiting = true;
      else end(hold);
    },
  };
}

/** Each change of the application state, after the root component has decided on the lock. */
export function lockHoldOnAppState(state: string): void {
  const hold = held;
  if (!hold) return;
  if (state !== 'active') {
    hold.away = true;
    return;
  }
  hold.away = false;
  if (hold.waiting) end(hold);
}
