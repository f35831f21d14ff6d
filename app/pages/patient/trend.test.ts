/*
 * Checks how lab results become a chart description: numeric results turn into points and an
 * average, and the rest are handed back as texts. Only the returned data is compared; no chart is
 * drawn.
 */
import { describeTrend } from './trend';

describe('the trend chart', () => {
  it('keeps the points in the order received, labels them, and marks their average', () => {
    const { spec, textValues } = describeTrend(
      [
        { reportTime: '2026-12-03', result: '6' },
        { reportTime: '2026-12-01', result: '9' },
      ],
      '白细胞',
      '10^9/L',
    );
    // The later date stays first because points are not sorted by time. The average is (6 + 9) / 2
    // = 7.5.
    expect(spec).toEqual({
      categories: ['2026-12-03', '2026-12-01'],
      series: { name: '白细胞(10^9/L)', values: [6, 9], pointLabels: true },
      markLine: { name: '平均值', value: 7.5 },
      legend: ['白细胞(10^9/L)'],
      tooltip: 'axis',
    });
    expect(textValues).toEqual([]);
  });

  it('shows a value that is no number as text, outside the chart and the average', () => {
    const { spec, textValues } = describeTrend(
      [
        { reportTime: 'a', result: '<0.5' },
        { reportTime: 'b', result: '2' },
        { reportTime: 'c', result: '阴性' },
      ],
      '尿蛋白',
      '',
    );
    // An empty unit still leaves its brackets in the name.
    expect(spec.series).toEqual({ name: '尿蛋白()', values: [2], pointLabels: true });
    expect(spec.markLine).toEqual({ name: '平均值', value: 2 });
    expect(textValues).toEqual([
      { reportTime: 'a', result: '<0.5' },
      { reportTime: 'c', result: '阴性' },
    ]);
  });

  it('an empty trend has no points and no average line', () => {
    // With no values there is nothing to divide by, so the line is left out instead of standing at
    // 0 or NaN.
    expect(describeTrend([], 'x', 'y').spec).toMatchObject({ categories: [], markLine: undefined });
  });
});
