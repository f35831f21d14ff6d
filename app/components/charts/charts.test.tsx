import { fireEvent, render, screen } from '@testing-library/react-native';

import BarChart from './BarChart';
import ProgressRing from './ProgressRing';

jest.useFakeTimers();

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
    expect(screen.getByTestId('progress-ring').props.accessibilityValue).toBeUndefined();
    rerender(<ProgressRing size={110} progress={0.6} centerText="-5分" counterClockwise />);
    expect(screen.getByTestId('progress-ring').props.accessibilityValue).toMatchObject({ now: 60 });
  });

  it('shows the percentage by default', () => {
    render(<ProgressRing size={80} progress={0.25} />);
    expect(screen.getByTestId('progress-ring-text')).toHaveTextContent('25%');
  });
});
