import type { ShiftExchangeStatistic, ShiftExchangeType } from '../../services/shiftService';
import type { BarSeries } from '../../components/charts/barChartModel';
import { textOf } from '../../utils/values';

/** The key of the total over all categories. */
export const TOTAL_KEY = 'ZS';
const LEGEND_LINE = 28;
const PER_LINE = 4;

/** A department's name, marked when it has not handed over yet. */
export function departLabel(row: ShiftExchangeStatistic): string {
  const waiting = Number(row.ZS) === 0 && Number(row.BZ) === -1;
  return `${textOf(row.SSKSMC)}${waiting ? '(未交接)' : ''}`;
}

/** The department ids of the labels drawn, for the life of the process. */
export const departOfLabel = new Map<string, string>();

/** The room the legend takes above the bars: a line of 28 for each four series. */
export const legendHeight = (typeList: readonly ShiftExchangeType[]): number =>
  LEGEND_LINE * Math.ceil(Math.max(typeList.length - 1, 0) / PER_LINE);

/** The legend above the bars: 16 high text, four series to a line of 28. */
export const SHIFT_LEGEND = { fontSize: 16, perLine: PER_LINE, lineHeight: LEGEND_LINE };

/** One stack per department made of its categories (the total left out), in `typeList` order. */
export function shiftSeries(
  typeList: readonly ShiftExchangeType[],
  list: readonly ShiftExchangeStatistic[],
): BarSeries[] {
  return typeList
    .filter((type) => type.key !== TOTAL_KEY)
    .map((type) => ({
      name: textOf(type.text),
      color: textOf(type.color) || '#999999',
      values: list.map((row) => Number(row[textOf(type.key)]) || 0),
      showValues: true,
    }));
}

/** The total's name: what a request for every category sends as an empty `lb`. */
export const totalName = (typeList: readonly ShiftExchangeType[]): string =>
  textOf(typeList.find((type) => type.key === TOTAL_KEY)?.text);
