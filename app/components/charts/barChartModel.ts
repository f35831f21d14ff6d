/*
 * A bar chart as a plain description: what each bar stands for, where it starts and how long it is
 * as fractions of the value axis. The view draws it; tests read it without pixels.
 */

export interface BarSeries {
  name: string;
  values: readonly number[];
  /** One colour for every bar of the series, or one per category. */
  color: string | readonly string[];
  /** The bar's value is written inside it. */
  showValues?: boolean;
}

export interface BarChartDescription {
  categories: readonly string[];
  series: readonly BarSeries[];
  /** Series stand on one another instead of side by side. */
  stacked?: boolean;
  /** Room beyond the largest value, as a fraction of it (0.01 for 1%). */
  headroom?: number;
}

export interface DrawnBar {
  category: string;
  categoryIndex: number;
  series: string;
  value: number;
  /** Where the bar starts along the value axis, 0 to 1. */
  start: number;
  /** Its length along the value axis, 0 to 1. */
  length: number;
  color: string;
  label?: string;
}

/** A value that cannot be read as a number draws an empty bar. */
export function barValue(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(n) && n > 0 ? n : 0;
}

function colorAt(color: string | readonly string[], index: number): string {
  return typeof color === 'string' ? color : (color[index % color.length] ?? '#999999');
}

/** The value axis's end and every bar, category by category, series in their order. */
export function describeBars({ categories, series, stacked = false, headroom = 0 }: BarChartDescription): {
  axisMax: number;
  bars: DrawnBar[];
} {
  const totals = categories.map((_, index) =>
    stacked
      ? series.reduce((sum, s) => sum + barValue(s.values[index]), 0)
      : Math.max(0, ...series.map((s) => barValue(s.values[index]))),
  );
  const largest = Math.max(0, ...totals);
  const axisMax = largest === 0 ? 1 : largest * (1 + headroom);
  const bars: DrawnBar[] = [];
  categories.forEach((category, categoryIndex) => {
    let stackedSoFar = 0;
    for (const s of series) {
      const value = barValue(s.values[categoryIndex]);
      bars.push({
        category,
        categoryIndex,
        series: s.name,
        value,
        start: stacked ? stackedSoFar / axisMax : 0,
        length: value / axisMax,
        color: colorAt(s.color, categoryIndex),
        ...(s.showValues ? { label: String(value) } : {}),
      });
      if (stacked) stackedSoFar += value;
    }
  });
  return { axisMax, bars };
}
