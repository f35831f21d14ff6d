/*
 * Checks the numbers behind the bar chart without rendering: where bars start, how long they are,
 * and how raw values are read.
 */
import { barValue, describeBars } from './barChartModel';

describe('describeBars', () => {
  // The largest value, 10, with a headroom of 0.01 gives an axis up to 10 × 1.01 = 10.1, so even
  // the longest bar stops just short of the end.
  it('lays bars along the value axis with its headroom, values written inside where asked', () => {
    const { axisMax, bars } = describeBars({
      categories: ['心内科', '骨科'],
      series: [{ name: '总数', values: [5, 10], color: '#B3EE3A', showValues: true }],
      headroom: 0.01,
    });
    expect(axisMax).toBeCloseTo(10.1);
    expect(bars.map((bar) => [bar.category, bar.series, bar.label, bar.color])).toEqual([
      ['心内科', '总数', '5', '#B3EE3A'],
      ['骨科', '总数', '10', '#B3EE3A'],
    ]);
    expect(bars[1]?.length).toBeCloseTo(10 / 10.1);
  });

  // The stack totals 2 + 6 = 8: the first bar takes 2 / 8 = 0.25 and the second starts there.
  it('stacks series one after another within a category', () => {
    const { bars } = describeBars({
      categories: ['早班'],
      series: [
        { name: '入院', values: [2], color: ['#f00'] },
        { name: '出院', values: [6], color: '#0f0' },
      ],
      stacked: true,
    });
    expect(bars.map((bar) => [bar.start, bar.length])).toEqual([
      [0, 0.25],
      [0.25, 0.75],
    ]);
  });

  // Numeric strings count as numbers; unreadable, null and negative values become 0.
  it.each<[unknown, number]>([
    [3, 3],
    ['4', 4],
    ['x', 0],
    [null, 0],
    [-1, 0],
  ])('reads %p as a bar of %p', (value, expected) => {
    expect(barValue(value)).toBe(expected);
  });
});
