/*
 * Renders LineChartView and inspects the props that reach the LineChart of the chart library,
 * which checks the mapping from spec to chart without looking at pixels.
 */
import { render, screen } from '@testing-library/react-native';
import { LineChart } from 'react-native-gifted-charts';

import LineChartView, { type LineChartSpec } from './LineChartView';

// Set for the whole file, before anything renders; no test here advances the clock.
jest.useFakeTimers();

const spec: LineChartSpec = {
  categories: ['12-01', '12-03'],
  series: { name: '白细胞(10^9/L)', values: [6, 9], pointLabels: true },
  markLine: { name: '平均值', value: 7.5 },
  legend: ['白细胞(10^9/L)'],
  tooltip: 'axis',
};

describe('LineChartView', () => {
  it('hands the chart its points with labels from the edge, the average line and the legend', () => {
    render(<LineChartView spec={spec} width={390} height={400} />);
    expect(screen.getByText('白细胞(10^9/L)')).toBeTruthy();
    // Looked up by component type, which throws unless exactly one chart is rendered.
    const props = screen.UNSAFE_getByType(LineChart).props;
    expect(props.data).toEqual([
      { value: 6, label: '12-01', dataPointText: '6' },
      { value: 9, label: '12-03', dataPointText: '9' },
    ]);
    expect(props).toMatchObject({ initialSpacing: 0, showReferenceLine1: true, referenceLine1Position: 7.5 });
    expect(props.referenceLine1Config.labelText).toBe('平均值');
    expect(props.pointerConfig.showPointerStrip).toBe(true);
  });

  // With no categories the spacing must not be divided by count - 1, which would be -1. The
  // explicit undefined overrides the spread markLine and so switches the reference line off.
  it('draws empty axes for an empty trend', () => {
    render(
      <LineChartView
        spec={{ ...spec, categories: [], series: { ...spec.series, values: [] }, markLine: undefined }}
        width={390}
        height={400}
      />,
    );
    expect(screen.UNSAFE_getByType(LineChart).props).toMatchObject({ data: [], showReferenceLine1: false });
  });
});
