/*
 * Checks the ward panel and the hook that supplies its wards and choice. The panel tests look at
 * the opening position, the order of callbacks and the accessibility state; the hook tests first
 * store a user in the session, which the hook reads on its first render.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import BottomPanel, { firstShownIndex, useRememberedWard } from './BottomPanel';
import { getSelectDept, setSelectDept, setUserInfo } from '../session/SessionStore';
import { aDepart } from '../testing/storedSession';
import { webAccessibility } from '../testing/webAccessibility';
import { aLoginUser, resetSession, settle, WORK_NO } from '../testing/signInFixtures';

/**
 * Even positions get OutDepartCode '1' and so count as wards proper; odd ones do not.
 */
const wards = Array.from({ length: 12 }, (_, i) =>
  aDepart({
    DepartID: `D${i}`,
    DepartCode: `0${i}`,
    DepartName: `病区${i}`,
    OutDepartCode: i % 2 ? '0' : '1',
  }),
);

beforeEach(resetSession);
// Takes back the fixed window size, which one test sets.
afterEach(() => jest.restoreAllMocks());

describe('BottomPanel', () => {
  // The panel slides in.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Up to position 6 the list opens at the top; beyond it three wards stay above the chosen one: 7
  // - 3 = 4, 11 - 3 = 8.
  it.each([
    [undefined, 0],
    [6, 0],
    [7, 4],
    [11, 8],
  ])('a chosen ward at %p opens the list at %d', (chosen, first) => {
    expect(firstShownIndex(chosen)).toBe(first);
  });

  it('closes before it reports the ward; "关闭" and a tap on the backdrop only close', () => {
    // With a height of 800 the tap at 100 below lies 700 from the bottom, above the 200 kept for
    // the sheet.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 400, height: 800, scale: 1, fontScale: 1 });
    const calls: string[] = [];
    const onClose = jest.fn(() => calls.push('close'));
    const onChoose = jest.fn((ward: { DepartCode: string }, index: number) =>
      calls.push(`${ward.DepartCode}@${index}`),
    );
    render(<BottomPanel visible wards={wards} chosenIndex={1} onChoose={onChoose} onClose={onClose} />);
    expect(screen.getByText('病区1')).toHaveStyle({ color: '#0da8ff' });
    // The chosen ward is told to a screen reader too, not only drawn in blue.
    expect(webAccessibility('ward-panel-list')).toMatchObject({ role: 'radiogroup' });
    expect(webAccessibility('ward-panel-ward-1')).toEqual({ role: 'radio', 'aria-checked': true });
    expect(webAccessibility('ward-panel-ward-0')).toEqual({ role: 'radio', 'aria-checked': false });
    // Ward 1 is chosen already, and a tap on it is still reported.
    fireEvent.press(screen.getByTestId('ward-panel-ward-1'));
    fireEvent.press(screen.getByText('关闭'));
    // The backdrop lies beside a dialog marked aria-modal, so queries treat it as hidden unless
    // told otherwise.
    fireEvent.press(screen.getByTestId('backdrop-press', { includeHiddenElements: true }), {
      nativeEvent: { pageY: 100 },
    });
    expect(calls).toEqual(['close', '01@1', 'close', 'close']);
  });

  it('draws nothing while closed', () => {
    render(<BottomPanel visible={false} wards={wards} onChoose={jest.fn()} onClose={jest.fn()} />);
    expect(screen.queryByText('病区0')).toBeNull();
  });
});

describe('useRememberedWard', () => {
  it('opens on the remembered ward and remembers a new choice for the next opening', async () => {
    setUserInfo(WORK_NO, '', aLoginUser({ InDepartList: wards }));
    // Has to be stored before the hook is rendered, as onChosen gets the remembered ward at the
    // first drawing.
    await setSelectDept('02');
    const onChosen = jest.fn();
    const { result } = renderHook(() => useRememberedWard(onChosen));
    await settle();
    expect(result.current).toMatchObject({ chosen: wards[2], chosenIndex: 2, wards });
    expect(onChosen).toHaveBeenCalledWith(wards[2]);
    act(() => result.current.choose(wards[4]!, 4));
    expect(onChosen).toHaveBeenLastCalledWith(wards[4]);
    // `choose` does not wait for the ward to be stored, so the test lets that finish before
    // reading it back.
    await settle();
    expect(getSelectDept()).toEqual(wards[4]);
  });

  it('offers only the wards proper when asked, falling back to the first of them', async () => {
    setUserInfo(WORK_NO, '', aLoginUser({ InDepartList: wards }));
    // Ward 01 has OutDepartCode '0' and is filtered out, so the choice falls to ward 00, at
    // position 0 of the filtered list.
    await setSelectDept('01');
    const { result } = renderHook(() => useRememberedWard(jest.fn(), { onlyWards: true }));
    await settle();
    expect(result.current.wards.map((w) => w.DepartCode)).toEqual(['00', '02', '04', '06', '08', '010']);
    expect(result.current).toMatchObject({ chosen: wards[0], chosenIndex: 0 });
  });

  it('chooses nothing and loads nothing for a user without wards', async () => {
    setUserInfo(WORK_NO, '', aLoginUser({ InDepartList: [] }));
    const onChosen = jest.fn();
    const { result } = renderHook(() => useRememberedWard(onChosen));
    await settle();
    expect(result.current).toMatchObject({ wards: [], chosen: null });
    // Without a ward there is nothing to load for, so the screen's first request must not be
    // triggered.
    expect(onChosen).not.toHaveBeenCalled();
  });
});
