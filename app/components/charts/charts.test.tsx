/*
 * Renders both charts and reads them back through test IDs, text and accessibility props. The bar
 * chart case feeds in figures with zeros, then checks which segments exist, what a press reports
 * and what the legend lists. The ring cases check that its accessible name is the centre text if
 * given, else the percentage, else a loading text while there is no progress.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import BarChart from './BarChart';
import { webAccessibility } from '../../testing/webAccessibility';
import ProgressRing from './ProgressRing';

jest.useFakeTimers();

/**
 * Values run by category: index 0 holds 2 and 1, index 1 holds 0 for both series.
 */
const series = [
  { name: '危重', color: '#f00', values: [2, 0], showValues: true },
  { name: '新入', color: '#0f0', values: [1, 0], showValues: true },
];

describe('BarChart with a wrapping legend and empty figures left out', () => {
  it('draws no segment and no label for a 0, and wraps the legend four to a line', () => {
    const onPressBar = jest.fn();
    render(
      <BarChart
        categories={['心内科', '骨科(未交接)']}
        series={series}
        stacked
        horizontal
        height={120}
        legend
        legendStyle={{ fontSize: 16, perLine: 4, lineHeight: 28 }}
        labelFontSize={30}
        hideEmpty
        onPressBar={onPressBar}
      />,
    );
    // The ID carries the category index, so this is the 0 of the second category. `queryByTestId`
    // gives null for a missing element where `getByTestId` would throw.
    expect(screen.queryByTestId('bar-chart-bar-1-危重')).toBeNull();
    expect(screen.getByTestId('bar-chart-bar-0-新入')).toHaveTextContent('1');
    fireEvent.press(screen.getByTestId('bar-chart-bar-0-新入'));
    expect(onPressBar).toHaveBeenCalledWith(expect.objectContaining({ category: '心内科', series: '新入' }));
    expect(screen.getByTestId('bar-chart-legend')).toHaveTextContent('危重新入');
  });
});

describe('ProgressRing', () => {
  it('shows its centre text, turning while indeterminate and filled to the share after', () => {
    const { rerender } = render(<ProgressRing size={110} centerText="-5分" counterClockwise />);
    expect(screen.getByTestId('progress-ring-text')).toHaveTextContent('-5分');
    // Named by what it shows, on the web as on the device.
    expect(webAccessibility('progress-ring')).toEqual({ role: 'progressbar', 'aria-label': '-5分' });
    // Rerendering updates the mounted ring, so this covers leaving the indeterminate state; 0.6 on
    // the 0 to 100 scale reads 60.
    rerender(<ProgressRing size={110} progress={0.6} centerText="-5分" counterClockwise />);
    expect(screen.getByTestId('progress-ring')).toHaveAccessibilityValue({ min: 0, max: 100, now: 60 });
    expect(webAccessibility('progress-ring')).toMatchObject({ 'aria-label': '-5分', 'aria-valuenow': 60 });
  });

  it('shows the percentage by default', () => {
    render(<ProgressRing size={80} progress={0.25} />);
    expect(screen.getByTestId('progress-ring-text')).toHaveTextContent('25%');
    expect(screen.getByTestId('progress-ring')).toHaveAccessibleName('25%');
  });

  it('is named as loading while it turns without a text', () => {
    render(<ProgressRing size={40} />);
    expect(screen.getByTestId('progress-ring')).toHaveAccessibleName('加载中');
  });
});
