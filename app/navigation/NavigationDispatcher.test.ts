/*
 * Checks how module codes and typed openings end up as router calls or as the notice. `fakeRouter`
 * supplies the `open` and `replace` mocks and the set `missing`, whose scenes count as having no
 * screen. The exact parameters are compared, so an argument that slips through to a scene fails a
 * test.
 */
import { clearToasts, pendingToasts } from '../components/Toast';
import {
  ModuleCodes,
  openScanner,
  openScene,
  replaceScene,
  setScanCheck,
  UNDER_CONSTRUCTION,
} from './NavigationDispatcher';
import { pageJump } from './moduleRoutes';
import { fakeRouter, HIDDEN_BARS as FLAGS } from '../testing/fakeRouter';

// Replaces the use log's upload with one that succeeds at once.
jest.mock('../services/AppService', () => ({ uploadUseLog: jest.fn(() => Promise.resolve()) }));

jest.useFakeTimers();

const { open, replace, missing } = fakeRouter();

beforeEach(() => {
  clearToasts();
});

function toasts(): string[] {
  return pendingToasts().map((toast) => toast.text);
}

describe('pageJump', () => {
  it.each(['首页', '个人设置', '引导页', '登出', '消息', 'SETGESTURE', 'KSSSP', '不存在', ''])(
    '"%s" shows the notice and opens nothing',
    (code) => {
      pageJump(code, 'x');
      expect(open).not.toHaveBeenCalled();
      expect(replace).not.toHaveBeenCalled();
      expect(toasts()).toEqual([UNDER_CONSTRUCTION]);
    },
  );

  it('shows the notice for a code whose scene has no screen yet', () => {
    missing.add('patientDetail');
    pageJump(ModuleCodes.PATIENTDETAIL, 'V1');
    expect(open).not.toHaveBeenCalled();
    expect(toasts()).toEqual([UNDER_CONSTRUCTION]);
  });

  // Both names hold the same text, so `pageJump` receives one and the same code twice.
  it('opens "手术审批" whichever of its two names the caller uses', () => {
    pageJump(ModuleCodes.EXAMINE);
    pageJump(ModuleCodes.OPERATEEXAMINECOUNT);
    expect(open.mock.calls).toEqual([
      ['examine', FLAGS],
      ['examine', FLAGS],
    ]);
  });

  // SHIFT_RP drops its argument: the parameters are the two bar flags alone.
  it('replaces the current scene by "shift" for SHIFT_RP', () => {
    pageJump(ModuleCodes.SHIFT_RP, 'ignored');
    expect(replace).toHaveBeenCalledWith('shift', FLAGS);
    expect(open).not.toHaveBeenCalled();
  });

  it('hands the scanner a handler that passes the scanned text to the code check', async () => {
    pageJump(ModuleCodes.BARCODE);
    const [scene, params] = open.mock.calls[0] ?? [];
    expect(scene).toBe('barCode');
    const handleValue = (params as { handleValue: (text: string) => unknown }).handleValue;

    // No check is set yet, so the optional call in the handler yields undefined and the scan does
    // nothing.
    expect(() => handleValue('before')).not.toThrow();
    // The rejected payload stands for a failed request. The handler turns either outcome into a
    // resolved promise, so the scanner's wait ends and no rejection goes unhandled.
    const check = jest.fn(() => ({ type: 'CHECKBARCODE', payload: Promise.reject(new Error('reported')) }));
    setScanCheck(check);
    // The scanner waits for the check's end, a failed one too.
    await expect(handleValue('QM-1')).resolves.toBeUndefined();
    expect(check).toHaveBeenCalledWith('QM-1');
    // The check is kept in a module variable and would otherwise still be set in the tests that
    // follow.
    setScanCheck(undefined);
  });
});

describe('openScene', () => {
  // An opening without parameters, like `follow`, still carries both flags, and `replaceScene`
  // adds no call to `open`.
  it('opens a scene with its typed parameters and both bars hidden, a replacing one in place of the top', () => {
    openScene('patientDetail', { VisitNo: 'V1', IsFollow: true });
    openScene('follow');
    replaceScene('shift');
    expect(open.mock.calls).toEqual([
      ['patientDetail', { ...FLAGS, VisitNo: 'V1', IsFollow: true }],
      ['follow', FLAGS],
    ]);
    expect(replace.mock.calls).toEqual([['shift', FLAGS]]);
  });

  it('shows the notice for a scene whose screen is not in the scene table', () => {
    missing.add('follow');
    openScene('follow');
    expect(open).not.toHaveBeenCalled();
    expect(toasts()).toEqual([UNDER_CONSTRUCTION]);
  });

  it('opens the scanner with the handler of the scanner module code', () => {
    openScanner();
    pageJump(ModuleCodes.BARCODE);
    const [[first, mine], [second, coded]] = open.mock.calls as [
      [string, { handleValue: unknown }],
      [string, { handleValue: unknown }],
    ];
    expect([first, second]).toEqual(['barCode', 'barCode']);
    // Identity matters here, not likeness: both ways must hand over the very same function, so
    // that `setScanCheck` governs both.
    expect(mine.handleValue).toBe(coded.handleValue);
  });
});
