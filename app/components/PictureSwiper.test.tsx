/*
 * Checks `PictureSwiper` through its test ids and accessibility props, and `Timeline` through the
 * text of one rendered entry. The swiper's page is internal state, so the tests read it from the
 * dots.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { webAccessibility } from '../testing/webAccessibility';
import PictureSwiper from './PictureSwiper';
import Timeline from './Timeline';
import { Text } from 'react-native';

const pictures = ['a', 'b', 'c'].map((name) => ({ key: name, uri: `https://example.org/${name}.jpg` }));
/**
 * Gives the index of the first dot whose serialised style holds the accent colour, or -1 when none
 * does. The literal has to stay equal to `Theme.themeColor`.
 */
const activeDot = () =>
  screen
    .getByTestId('swiper-dots')
    .children.findIndex((dot) =>
      JSON.stringify((dot as unknown as { props: { style: unknown } }).props.style).includes('#0da8ff'),
    );

describe('PictureSwiper', () => {
  it('opens at the first picture and moves with its buttons, never past either end', () => {
    render(<PictureSwiper pictures={pictures} height={400} />);
    expect(activeDot()).toBe(0);
    fireEvent.press(screen.getByTestId('swiper-previous'));
    expect(activeDot()).toBe(0);
    fireEvent.press(screen.getByTestId('swiper-next'));
    // With three pictures the presses ask for pages 1, 2 and 3; the last is refused, leaving the
    // third dot (index 2) active.
    fireEvent.press(screen.getByTestId('swiper-next'));
    fireEvent.press(screen.getByTestId('swiper-next'));
    expect(activeDot()).toBe(2);
  });

  it('lets the keyboard reach its strip, whose pictures take no focus, and names each picture', () => {
    render(<PictureSwiper pictures={pictures} />);
    expect(screen.getByTestId('swiper-strip').props.focusable).toBe(true);
    // Test ids count from 0 and spoken names from 1, so picture 1 is "照片 2".
    expect(webAccessibility('swiper-picture-1')).toEqual({ role: 'img', 'aria-label': '照片 2' });
  });

  it('shows one picture without buttons', () => {
    render(<PictureSwiper pictures={pictures.slice(0, 1)} />);
    expect(screen.queryByTestId('swiper-next')).toBeNull();
    expect(screen.getByTestId('swiper-picture-0')).toBeTruthy();
  });
});

describe('Timeline', () => {
  it('draws each entry with its time and body', () => {
    render(
      <Timeline
        data={[
          { t: '12-30 09:02', b: '主动上报' },
          { t: '待处理', b: '部门处理' },
        ]}
        keyOf={(_item, index) => String(index)}
        timeOf={(item) => item.t}
        renderBody={(item) => <Text>{item.b}</Text>}
        testID="line"
      />,
    );
    // The second entry's time and body are read as one joined text.
    expect(screen.getByTestId('line-1')).toHaveTextContent('待处理部门处理');
  });
});
