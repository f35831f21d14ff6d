/*
 * Checks which taps the backdrop reports and how it fades in, using a window of fixed size and
 * press events with a chosen height.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Dimensions, Easing, Text } from 'react-native';

import Backdrop from './Backdrop';

const windowOf800 = { width: 400, height: 800, scale: 1, fontScale: 1 };

beforeEach(() => {
  // Must be set before a render, because the backdrop reads the window size once, when it is first
  // drawn.
  jest.spyOn(Dimensions, 'get').mockReturnValue(windowOf800);
});

afterEach(() => {
  jest.restoreAllMocks();
});

const tapAt = (pageY: number) =>
  fireEvent.press(screen.getByTestId('backdrop-press'), { nativeEvent: { pageY } });

describe('Backdrop', () => {
  // The lowest 200 belong to the sheet: 800 - 600 = 200 is not above it, while 800 - 550 = 250 is.
  it.each([
    [650, false],
    [600, false],
    [550, true],
  ])('in a window 800 high, a tap at %d reports: %s', (y, reported) => {
    const onPressBackdrop = jest.fn();
    render(<Backdrop onPressBackdrop={onPressBackdrop} />);
    tapAt(y);
    expect(onPressBackdrop).toHaveBeenCalledTimes(reported ? 1 : 0);
  });

  it('ignores taps when no callback is given and shows its content', () => {
    render(
      <Backdrop>
        <Text>选择日期</Text>
      </Backdrop>,
    );
    expect(() => tapAt(100)).not.toThrow();
    expect(screen.getByText('选择日期')).toBeTruthy();
  });

  it('covers the window and fades in from 0.2 within 100 ms, quadratically', () => {
    // The spy lets the real animation start; the fade begins on mount, so it has to be watched
    // before the render.
    const timing = jest.spyOn(Animated, 'timing');
    render(<Backdrop style={{ backgroundColor: 'rgba(0,0,0,0.4)' }} />);
    expect(screen.getByTestId('backdrop')).toHaveStyle({
      position: 'absolute',
      top: 0,
      left: 0,
      width: 400,
      height: 800,
      opacity: 0.2,
      backgroundColor: 'rgba(0,0,0,0.4)',
    });
    expect(timing).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 1, duration: 100 }),
    );
    expect(timing.mock.calls[0]?.[1].easing).toBe(Easing.quad);
  });
});
