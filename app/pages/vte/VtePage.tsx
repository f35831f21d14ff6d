/*
 * Loads the department figures on opening and draws them as a horizontal bar chart. Names and
 * values are mapped from the same store list in the same order, which is what ties a bar to its
 * caption. A press travels back the other way: the chart reports a category, the page finds the
 * department by that name and opens its patients by id.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { ScrollView, View } from 'react-native';

import BarChart, { type BarPress } from '../../components/charts/BarChart';
import PageHeader from '../../components/PageHeader';
import { Theme } from '../../components/Theme';
import { openScene } from '../../navigation/NavigationDispatcher';
import type { SceneProps } from '../../navigation/SceneParamList';
import { selectPatient } from '../../reducers/patientReducer';
import { useActions, useAppSelector } from '../../store/hooks';
import { barValue } from '../../components/charts/barChartModel';
import LoadingSpinner from '../../components/LoadingSpinner';
import { textOf } from '../../utils/values';
import { VteStyles as styles } from './styles';

const BAR_COLOR = '#B3EE3A';
const MARGINS = { top: 0.01, left: 0.03, right: 0.04, bottom: 0.03 };

/** One bar per department with its VTE figure; a bar opens the department's patients. */
export default function VtePage(_props: SceneProps<'vte'>) {
  const { vteListCount, vteListLoading } = useAppSelector(selectPatient);
  const actions = useActions();
  useEffect(() => {
    actions.getVteListCount();
  }, [actions]);

  // Must be the same `textOf` form that the press handler compares with, or no department would be
  // found.
  const categories = useMemo(() => vteListCount.map((entry) => textOf(entry.KSMC)), [vteListCount]);
  // One series with one value per department, at the same index as its name; `barValue` takes the
  // figure as the server sent it.
  const series = useMemo(
    () => [
      {
        name: '总数',
        values: vteListCount.map((entry) => barValue(entry.Number)),
        color: BAR_COLOR,
        showValues: true,
      },
    ],
    [vteListCount],
  );
  // The chart reports a name: with two equal names the later department wins.
  const onPressBar = useCallback(
    ({ category }: BarPress) => {
      // With 0301 and 0302 both named 心内科, either bar opens 0302.
      const entry = vteListCount.findLast((candidate) => textOf(candidate.KSMC) === category);
      // A name that is no longer in the list opens nothing.
      if (entry) openScene('patient', { DepartCode: textOf(entry.KSID) });
    },
    [vteListCount],
  );

  // The chart stays mounted under the spinner during loading. Its height is 40 for each department
  // plus 40 more: two give 120, and an empty list still 40.
  return (
    <View style={styles.page} testID="vte-page">
      <PageHeader title="VTE评估" />
      {vteListLoading ? (
        <LoadingSpinner style={styles.spinner} color={Theme.blueColorFont} testID="vte-loading" />
      ) : null}
      <ScrollView>
        <BarChart
          horizontal
          fromOrigin
          categories={categories}
          series={series}
          headroom={0.01}
          margins={MARGINS}
          height={40 * (vteListCount.length + 1)}
          onPressBar={onPressBar}
          testID="vte-chart"
        />
      </ScrollView>
    </View>
  );
}
