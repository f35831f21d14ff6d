/*
 * Checks the panel's layout and the life of its local copy of the options. A tap marks an option
 * in that copy at once and hands the new list to close; hiding the panel or tapping the backdrop
 * restores the caller's list. Rerendering with another list or another show value plays the part
 * of the caller, and the counts on the close mock tell a choice, a closing and a dismissal apart.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import DropDownSelectPanel, { panelHeight, type DropDownOption } from './DropDownSelectPanel';
import { Theme } from './Theme';

/**
 * Builds options k0, k1 and so on with one marked; options(4, 3) marks the last, k3.
 */
const options = (count: number, marked = 0): DropDownOption[] =>
  Array.from({ length: count }, (_, i) => ({ key: `k${i}`, name: `病区${i}`, click: i === marked }));

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Pressable turns the option's aria-checked into accessibilityState, which is what is read here.
 */
const isMarked = (key: string) =>
  screen.getByTestId(`drop-down-option-${key}`).props.accessibilityState.checked;

/**
 * Every rerender passes the same close mock, so its call count covers the whole life of the panel.
 */
function renderPanel(list: DropDownOption[], show = true, buttonLinesNum = 3) {
  const close = jest.fn();
  const view = (nextList: DropDownOption[], nextShow: boolean) => (
    <DropDownSelectPanel buttonList={nextList} buttonLinesNum={buttonLinesNum} show={nextShow} close={close}>
      <Text>内容</Text>
    </DropDownSelectPanel>
  );
  const result = render(view(list, show));
  return {
    close,
    rerender: (nextList: DropDownOption[], nextShow: boolean) => result.rerender(view(nextList, nextShow)),
  };
}

describe('DropDownSelectPanel', () => {
  // Rows are rounded up: 5 options at 4 per row need 2 rows, hence 80.
  it.each([
    [3, 3, 40],
    [4, 4, 40],
    [5, 4, 80],
  ])('with %d options, %d per row, is %d high', (count, perRow, height) => {
    expect(panelHeight(count, perRow)).toBe(height);
  });

  it('lays one row of 3 options over its content, each a third of the window less 20', () => {
    renderPanel(options(3));
    expect(screen.getByText('内容')).toBeTruthy();
    expect(styleOf('drop-down-panel')).toMatchObject({ width: Theme.screenWidth, height: 40 });
    // The 20 taken off the width is the option's side margin of 10 twice; its height of 32 plus 4
    // above and below fills the 40 of a row.
    expect(styleOf('drop-down-option-k1')).toMatchObject({
      width: Theme.screenWidth / 3 - 20,
      height: 32,
      borderColor: Theme.assistColorFont,
    });
    expect(styleOf('drop-down-option-k0').borderColor).toBe(Theme.themeColor);
  });

  it('shows only the content while closed', () => {
    renderPanel(options(3), false);
    expect(screen.getByText('内容')).toBeTruthy();
    expect(screen.queryByTestId('drop-down-panel')).toBeNull();
  });

  it('a tap on the marked option keeps it marked, unmarks the rest and hands over the list', () => {
    // Both start marked, so the test also shows that a choice repairs a list with more than one
    // mark.
    const { close } = renderPanel([
      { key: 'a', name: '全部', click: true },
      { key: 'b', name: '在院', click: true },
    ]);
    fireEvent.press(screen.getByText('全部'));
    expect(close).toHaveBeenCalledWith([
      { key: 'a', name: '全部', click: true },
      { key: 'b', name: '在院', click: false },
    ]);
  });

  it('after a choice, the closing calls close with nothing too and goes back to the given list', () => {
    // The same array goes into each render, so the mark's return to k0 below comes from the
    // closing and not from a new list.
    const list = options(3);
    const { close, rerender } = renderPanel(list);
    fireEvent.press(screen.getByText('病区2'));
    expect(isMarked('k2')).toBe(true);

    rerender(list, false);
    // The first call carried the chosen list; the second comes from the effect that sees show turn
    // false.
    expect(close).toHaveBeenCalledTimes(2);
    expect(close).toHaveBeenLastCalledWith();

    rerender(list, true);
    expect(isMarked('k0')).toBe(true);
    expect(isMarked('k2')).toBe(false);
  });

  it('a tap on the backdrop closes with nothing, once', () => {
    const list = options(3);
    const { close, rerender } = renderPanel(list);
    fireEvent.press(screen.getByTestId('drop-down-backdrop'));
    // The tap has already reported the closing, so the effect that runs when show turns false must
    // stay silent.
    rerender(list, false);
    expect(close).toHaveBeenCalledTimes(1);
    expect(close).toHaveBeenCalledWith();
  });

  it('takes over a different list from its caller, but not a copy of the same', () => {
    const { rerender } = renderPanel(options(3));
    fireEvent.press(screen.getByText('病区1'));
    // A new array with equal content: the comparison goes by key, name and mark, so the user's
    // choice of k1 survives.
    rerender(options(3), true);
    expect(isMarked('k1')).toBe(true);

    rerender(options(4, 3), true);
    expect(screen.getByText('病区3')).toBeTruthy();
    expect(isMarked('k3')).toBe(true);
    expect(isMarked('k1')).toBe(false);
    // Four options at 3 per row take 2 rows of 40.
    expect(styleOf('drop-down-panel').height).toBe(80);
  });
});
