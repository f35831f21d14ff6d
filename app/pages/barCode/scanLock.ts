import { showToast } from '../../components/Toast';

/** After a read is handed on, further reads are ignored for this long. */
export const SCAN_PAUSE_MS = 3000;

export const SCANNED = '扫码成功！';
export const NOTHING_SCANNED = '未扫描到相关数据！';

// One lock for the process: it outlives a scanner that is closed and opened again, so that the
// camera still pointing at the same code does not sign in twice.
let locked = false;

/**
 * Handles one read of the camera: ignored while the lock is set; an empty text only says so; any
 * other text is handed on and locks further reads for the pause.
 */
export function handleRead(text: string, handleValue: ((text: string) => void) | undefined): void {
  if (locked) return;
  if (text === '') {
    showToast(NOTHING_SCANNED);
    return;
  }
  showToast(SCANNED);
  locked = true;
  setTimeout(() => {
    locked = false;
  }, SCAN_PAUSE_MS);
  handleValue?.(text);
}
