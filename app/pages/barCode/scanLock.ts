import { showToast } from '../../components/Toast';
import { isThenable } from '../../utils/values';

/** After a read is handed on, further reads are ignored for this long. */
export const SCAN_PAUSE_MS = 3000;

export const SCANNED = '扫码成功！';
export const NOTHING_SCANNED = '未扫描到相关数据！';

// One lock for the process: it outlives a scanner that is closed and opened again, so that the
// camera still pointing at the same code does not sign in twice.
let locked = false;

/**
 * Handles one read of the camera: ignored while the lock is set; an empty text only says so; any
 * other text is handed on and locks further reads for the pause, and, when the handler answers with
 * a pending check, until that check has ended too: a slow server must not receive the same code
 * again while it is still deciding on it.
 */
export function handleRead(text: string, handleValue: ((text: string) => unknown) | undefined): void {
  if (locked) return;
  if (text === '') {
    showToast(NOTHING_SCANNED);
    return;
  }
  showToast(SCANNED);
  locked = true;
  let waiting = 1;
  const release = () => {
    waiting -= 1;
    if (waiting === 0) locked = false;
  };
  setTimeout(release, SCAN_PAUSE_MS);
  const check = handleValue?.(text);
  if (isThenable(check)) {
    waiting += 1;
    check.then(release, release);
  }
}
