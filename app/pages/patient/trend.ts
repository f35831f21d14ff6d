import type { LineChartSpec } from '../../components/charts/LineChartView';
import type { LabTrendPoint } from '../../services/patientService';
import { numberOf } from '../../utils/sorting';
import { textOf } from '../../utils/values';

export interface TrendDescription {
  spec: LineChartSpec;
  /** Values that are no number ("<0.5", "阴性"): shown as text, outside the chart and its average. */
  textValues: { reportTime: string; result: string }[];
}

/** The trend of one item as a chart: the numeric values in the order received, and their average. */
export function describeTrend(
  points: readonly LabTrendPoint[],
  itemName: string,
  unit: string,
): TrendDescription {
  const name = `${itemName}(${unit})`;
  const categories: string[] = [];
  const values: number[] = [];
  const textValues: TrendDescription['textValues'] = [];
  for (const point of points) {
    const value = numberOf(point.result);
    if (value === undefined)
      textValues.push({ reportTime: textOf(point.reportTime), result: textOf(point.result) });
    else {
      categories.push(textOf(point.reportTime));
      values.push(value);
    }
  }
  const average = values.length > 0 ? values.reduce((sum, v) => sum + v, 0) / values.length : undefined;
  return {
    spec: {
      categories,
      series: { name, values, pointLabels: true },
      markLine: average === undefined ? undefined : { name: '平均值', value: average },
      legend: [name],
      tooltip: 'axis',
    },
    textValues,
  };
}
