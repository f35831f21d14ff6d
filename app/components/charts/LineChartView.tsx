import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { LineChart } from 'react-native-gifted-charts';

import { Theme } from '../Theme';

/** A line chart as data: what is drawn, checked by tests without pixels. */
export interface LineChartSpec {
  /** The horizontal axis, in the order given (not sorted, not reformatted). */
  categories: string[];
  series: {
    name: string;
    /** One value per category. */
    values: number[];
    /** Every point carries a label with its value. */
    pointLabels: boolean;
  };
  /** A horizontal line at a value, with its name. */
  markLine?: { name: string; value: number };
  /** The names shown in the legend. */
  legend: string[];
  /** Touching the chart shows the values of the touched category along a vertical pointer line. */
  tooltip: 'axis';
}

const LINE_COLOR = Theme.themeColor;
const MARK_COLOR = '#ff9800';
const AXIS_LABEL_WIDTH = 40;
// Room after the last point for its label.
const END_SPACING = 48;

/** The value as the axis and labels write it: plainly. */
export const plainValue = (value: number): string => String(value);

/** Draws a line chart of its description at the given size. */
function LineChartView({ spec, width, height }: { spec: LineChartSpec; width: number; height: number }) {
  const count = spec.categories.length;
  const plotWidth = Math.max(width - AXIS_LABEL_WIDTH - 24, 120);
  // The points spread over the width, leaving room for the last point's label.
  const spacing = count > 1 ? (plotWidth - END_SPACING) / (count - 1) : plotWidth - END_SPACING;
  const data = spec.series.values.map((value, index) => ({
    value,
    label: spec.categories[index] ?? '',
    dataPointText: spec.series.pointLabels ? plainValue(value) : undefined,
  }));
  return (
    <View style={styles.chart} testID="line-chart">
      <View style={styles.legend} accessibilityRole="text">
        {spec.legend.map((name) => (
          <View key={name} style={styles.legendItem}>
            <View style={[styles.legendMark, { backgroundColor: LINE_COLOR }]} />
            <Text style={styles.legendText}>{name}</Text>
          </View>
        ))}
      </View>
      <LineChart
        data={data}
        width={plotWidth}
        height={Math.max(height - 160, 100)}
        initialSpacing={0}
        endSpacing={END_SPACING}
        spacing={spacing}
        color={LINE_COLOR}
        dataPointsColor={LINE_COLOR}
        textColor={Theme.topColorFont}
        textFontSize={11}
        textShiftY={-6}
        yAxisLabelWidth={AXIS_LABEL_WIDTH}
        formatYLabel={(label: string) => plainValue(Number(label))}
        xAxisLabelTextStyle={styles.axisLabel}
        rotateLabel={count > 3}
        labelsExtraHeight={count > 3 ? 70 : 0}
        xAxisLabelsVerticalShift={count > 3 ? 30 : 0}
        showReferenceLine1={spec.markLine !== undefined}
        referenceLine1Position={spec.markLine?.value ?? 0}
        referenceLine1Config={{
          color: MARK_COLOR,
          type: 'dashed',
          labelText: spec.markLine?.name ?? '',
          labelTextStyle: styles.markLabel,
        }}
        pointerConfig={{
          showPointerStrip: true,
          pointerStripColor: Theme.bodyColorFont,
          pointerColor: LINE_COLOR,
          pointerLabelWidth: 120,
          pointerLabelComponent: (items: { value: number; label?: string }[]) => (
            <View style={styles.tooltip}>
              <Text style={styles.tooltipText}>{items[0]?.label ?? ''}</Text>
              <Text
                style={styles.tooltipText}
              >{`${spec.series.name}: ${plainValue(items[0]?.value ?? 0)}`}</Text>
            </View>
          ),
        }}
      />
    </View>
  );
}

export default memo(LineChartView);

const styles = StyleSheet.create({
  chart: { backgroundColor: Theme.whiteColor, paddingVertical: 8 },
  legend: { flexDirection: 'row', justifyContent: 'center', marginBottom: 8 },
  legendItem: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 6 },
  legendMark: { width: 16, height: 3, marginRight: 4 },
  legendText: { fontSize: 12, color: Theme.topColorFont },
  axisLabel: { fontSize: 9, color: Theme.bodyColorFont, width: 110 },
  markLabel: { color: MARK_COLOR, fontSize: 11 },
  tooltip: { backgroundColor: 'rgba(0,0,0,0.7)', padding: 6, borderRadius: 4 },
  tooltipText: { color: Theme.whiteColor, fontSize: 11 },
});
