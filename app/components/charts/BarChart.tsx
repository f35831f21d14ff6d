/*
 * Draws a bar chart from plain views sized in percentages, so the bars follow the chart's width
 * without measuring it. describeBars turns the categories and series into bars whose start and
 * length are fractions of the value axis. The component groups them by category and places each
 * one absolutely inside its category's track. Both orientations use the same fractions: a
 * horizontal chart applies them to left and width, a vertical one to bottom and height.
 */
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Theme } from '../Theme';
import { describeBars, type BarChartDescription, type DrawnBar } from './barChartModel';

/**
 * What a press reports. categoryIndex is the position in the categories prop, also when the rows
 * are drawn in reverse, and it tells apart categories that share a name.
 */
export interface BarPress {
  category: string;
  categoryIndex: number;
  series: string;
}

/**
 * The inherited fields are the data handed to describeBars; those added here affect drawing and
 * presses, not the computed bars.
 */
export interface BarChartProps extends BarChartDescription {
  /** Bars lie along a horizontal value axis, one row per category. */
  horizontal?: boolean;
  /** The first category stands at the axis origin: the bottom row of a horizontal chart. */
  fromOrigin?: boolean;
  /**
   * Covers the legend as well as the plot, and is the base for the top and bottom margins.
   */
  height: number;
  /** The plot's margins as fractions of the chart's size. */
  margins?: { top: number; left: number; right: number; bottom: number };
  /** The share of the width given to the category labels of a horizontal chart. */
  labelShare?: number;
  legend?: boolean;
  /** The legend's text size and lines: `perLine` series to a line of `lineHeight`. */
  legendStyle?: { fontSize: number; perLine: number; lineHeight: number };
  /** The size of the values written inside the bars. */
  labelFontSize?: number;
  /** A value of 0 makes no bar and no label. */
  hideEmpty?: boolean;
  /**
   * Without a handler the bars lose their button role and a press does nothing.
   */
  onPressBar?: (bar: BarPress) => void;
  /**
   * Applied after the height, so a height given here wins.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Prefix for the IDs of the bars and the legend; charts on one screen need different ones to be
   * told apart.
   */
  testID?: string;
}

const NO_MARGINS = { top: 0, left: 0, right: 0, bottom: 0 };
/**
 * Turns a fraction into a style percentage: 0.25 becomes "25%".
 */
const percent = (fraction: number): `${number}%` => `${fraction * 100}%`;

/**
 * A bar chart drawn with plain views: horizontal or vertical, series side by side or stacked, values
 * inside the bars, and a tap on a bar reporting its category and series.
 */
function BarChart({
  categories,
  series,
  stacked = false,
  headroom = 0,
  horizontal = false,
  fromOrigin = false,
  height,
  margins = NO_MARGINS,
  labelShare = 0.3,
  legend = false,
  legendStyle,
  labelFontSize,
  hideEmpty = false,
  onPressBar,
  style,
  testID = 'bar-chart',
}: BarChartProps) {
  // Recomputed when the identity of categories or series changes, so a caller that builds these
  // arrays anew on each render gets no benefit from the memo.
  const { bars } = useMemo(
    () => describeBars({ categories, series, stacked, headroom }),
    [categories, series, stacked, headroom],
  );
  // The index is stored before the order may be reversed, so keys, test IDs and reported presses
  // keep pointing at the caller's category. A category without bars still gets its row and label.
  const rows = useMemo(() => {
    const byCategory = categories.map((category, index) => ({
      category,
      index,
      bars: bars.filter((bar) => bar.categoryIndex === index),
    }));
    // A column lays its first child at the top, so reversing puts the first category at the
    // bottom. reverse works in place, which is harmless here because map has just made the array.
    return horizontal && fromOrigin ? byCategory.reverse() : byCategory;
  }, [bars, categories, horizontal, fromOrigin]);
  // Stacked bars share one lane. The minimum of 1 keeps the divisions by lanes defined when there
  // are no series.
  const lanes = stacked ? 1 : Math.max(1, series.length);

  // The lane is the bar's position within its category, counted before empty bars are dropped, so
  // a hidden zero leaves its gap and the neighbours stay put.
  const drawBar = (bar: DrawnBar, lane: number) => {
    if (hideEmpty && bar.value === 0) return null;
    const along = horizontal
      ? { left: percent(bar.start), width: percent(bar.length) }
      : { bottom: percent(bar.start), height: percent(bar.length) };
    // Each bar takes 70% of its lane, with 15% free on either side. With two lanes, lane 1 starts
    // at (1 + 0.15) / 2 = 57.5% and is 0.7 / 2 = 35% thick.
    const across = horizontal
      ? { top: percent(stacked ? 0.15 : (lane + 0.15) / lanes), height: percent(0.7 / lanes) }
      : { left: percent(stacked ? 0.15 : (lane + 0.15) / lanes), width: percent(0.7 / lanes) };
    // The accessibility label carries the value even when no text is written inside the bar.
    return (
      <Pressable
        key={`${bar.series}-${lane}`}
        style={[styles.bar, along, across, { backgroundColor: bar.color }]}
        onPress={
          onPressBar
            ? () =>
                onPressBar({ category: bar.category, categoryIndex: bar.categoryIndex, series: bar.series })
            : undefined
        }
        accessibilityRole={onPressBar ? 'button' : undefined}
        accessibilityLabel={`${bar.category} ${bar.series} ${bar.value}`}
        testID={`${testID}-bar-${bar.categoryIndex}-${bar.series}`}
      >
        {bar.label !== undefined ? (
          <Text
            style={[styles.barLabel, labelFontSize !== undefined && { fontSize: labelFontSize }]}
            numberOfLines={1}
          >
            {bar.label}
          </Text>
        ) : null}
      </Pressable>
    );
  };

  // The top and bottom margins are multiplied by the height because React Native resolves
  // percentage padding against the width: 0.1 of a height of 300 gives 30. Left and right can
  // therefore stay percentages.
  return (
    <View style={[{ height }, style]} testID={testID}>
      {legend ? (
        <View style={[styles.legend, legendStyle && styles.legendLines]} testID={`${testID}-legend`}>
          {series.map((s) => (
            <View
              key={s.name}
              style={[
                styles.legendEntry,
                legendStyle && {
                  width: percent(1 / legendStyle.perLine),
                  height: legendStyle.lineHeight,
                  marginHorizontal: 0,
                },
              ]}
            >
              <View
                style={[
                  styles.legendMark,
                  { backgroundColor: typeof s.color === 'string' ? s.color : s.color[0] },
                ]}
              />
              <Text
                style={[styles.legendText, legendStyle && { fontSize: legendStyle.fontSize }]}
                numberOfLines={1}
              >
                {s.name}
              </Text>
            </View>
          ))}
        </View>
      ) : null}
      <View
        style={[
          styles.plot,
          {
            paddingTop: margins.top * height,
            paddingBottom: margins.bottom * height,
            marginLeft: percent(margins.left),
            marginRight: percent(margins.right),
          },
          horizontal ? styles.column : styles.row,
        ]}
      >
        {rows.map(({ category, index, bars: own }) => (
          <View key={index} style={[styles.category, horizontal ? styles.row : styles.columnReversed]}>
            <Text
              style={[styles.categoryLabel, horizontal ? { width: percent(labelShare) } : styles.underBars]}
              numberOfLines={1}
            >
              {category}
            </Text>
            <View style={styles.track}>{own.map((bar, lane) => drawBar(bar, lane))}</View>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The comparison is shallow, so an inline margins object or press handler makes the chart render
 * again, though the memoized bars survive that.
 */
export default memo(BarChart);

/**
 * columnReversed puts the category label, first in the markup, below its track. The track is the
 * positioned parent that the bars' percentages refer to, and overflow on a bar cuts off a label
 * that does not fit.
 */
const styles = StyleSheet.create({
  plot: { flex: 1 },
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
  columnReversed: { flexDirection: 'column-reverse' },
  category: { flex: 1, alignItems: 'stretch' },
  categoryLabel: {
    alignSelf: 'center',
    paddingHorizontal: 4,
    fontSize: Theme.fontSize12,
    color: Theme.titleColorFont,
    textAlign: 'right',
  },
  underBars: { textAlign: 'center' },
  track: { flex: 1, position: 'relative' },
  bar: { position: 'absolute', justifyContent: 'center', alignItems: 'center', overflow: 'hidden' },
  barLabel: { fontSize: Theme.fontSize12, color: Theme.topColorFont },
  legend: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 4 },
  legendLines: { flexWrap: 'wrap', justifyContent: 'flex-start', paddingVertical: 0 },
  legendEntry: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 6 },
  legendMark: { width: 12, height: 8, marginRight: 4 },
  legendText: { fontSize: Theme.fontSize12, color: Theme.titleColorFont },
});
