/*
 * Charts the results of one laboratory item and lists the same points as text below. The
 * identifiers passed in drive the request; the reply arrives through the report slice and is
 * turned by describeTrend into a chart spec and text lines. Name and unit serve the description
 * and take no part in the request.
 */
import { useEffect, useMemo } from 'react';
import { ScrollView, Text, useWindowDimensions, View } from 'react-native';

import LineChartView from '../../components/charts/LineChartView';
import LoadingSpinner from '../../components/LoadingSpinner';
import PageHeader from '../../components/PageHeader';
import type { SceneProps } from '../../navigation/SceneParamList';
import { selectReport } from '../../reducers/reportReducer';
import { useActions, useAppSelector } from '../../store/hooks';
import { styles } from './styles';
import { describeTrend } from './trend';

/**
 * The height is fixed, while the width follows the window, so turning the device redraws the chart
 * at the new width.
 */
const CHART_HEIGHT = 400;

/** One laboratory item over the stay, as a line chart with its average. */
export default function InspectTrendChartPage({
  PatientId,
  ItemId,
  ItemName,
  Unit,
}: SceneProps<'inspectTrendChart'>) {
  const { inspectTrendList, inspectTrendLoading } = useAppSelector(selectReport);
  const actions = useActions();
  const { width } = useWindowDimensions();
  // A different patient or item asks again; a changed name or unit does not.
  useEffect(() => {
    actions.getInspectTrend(PatientId, ItemId);
  }, [actions, PatientId, ItemId]);
  // Worked out again when the list, name or unit changes. Other redraws, such as a new window
  // width, keep the same spec object.
  const trend = useMemo(
    () => describeTrend(inspectTrendList, ItemName, Unit),
    [inspectTrendList, ItemName, Unit],
  );
  return (
    <View style={styles.page} testID="inspect-trend-page">
      <PageHeader title="检验趋势图" />
      <ScrollView>
        {inspectTrendLoading ? (
          <LoadingSpinner color="#666666" style={styles.spinner} testID="inspect-trend-loading" />
        ) : (
          <>
            <LineChartView spec={trend.spec} width={width} height={CHART_HEIGHT} />
            {trend.textValues.map((point, index) => (
              <Text key={index} style={styles.textValue}>{`${point.reportTime}  ${point.result}`}</Text>
            ))}
          </>
        )}
      </ScrollView>
    </View>
  );
}
