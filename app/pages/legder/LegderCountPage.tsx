/*
 * Loads the record counts per department for a range of days and draws them as horizontal bars.
 * The opening range is loaded on mount, later ones through the range hook's callback. Each answer
 * also records name-to-id pairs in the shared `departIds`, because a pressed bar reports only the
 * name it was drawn with; the press then opens that department's list for the same range.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';

import BarChart, { type BarPress } from '../../components/charts/BarChart';
import type { BarSeries } from '../../components/charts/barChartModel';
import DatePickerModal from '../../components/DatePickerModal';
import DateRangeBar from '../../components/DateRangeBar';
import LoadingSpinner from '../../components/LoadingSpinner';
import PageHeader from '../../components/PageHeader';
import { Theme } from '../../components/Theme';
import { useDateRange } from '../../components/useDateRange';
import { openScene } from '../../navigation/NavigationDispatcher';
import type { SceneProps } from '../../navigation/SceneParamList';
import { selectLogin } from '../../reducers/loginReducer';
import { selectShift } from '../../reducers/shiftReducer';
import type { StandingBookCount } from '../../services/shiftService';
import { useActions, useAppSelector } from '../../store/hooks';
import { textOf } from '../../utils/values';
import { hasWholeHospitalRight } from '../../utils/shifts';
import { defaultRange, departIds, isStudyType } from './lookups';
import { LegderStyles } from './styles';

/**
 * The count request takes days without dashes, "2024-01-05" as "20240105"; the list scenes are
 * given the dashed form.
 */
const compact = (day: string) => day.replace(/-/g, '');

/** One series "总数" of the departments' counts, the figures written inside the bars. */
function chartSeries(rows: readonly StandingBookCount[]): BarSeries[] {
  // A count that is missing or not a number becomes 0 rather than being left out, so the values
  // stay in step with the category names, which are matched by place.
  return [
    {
      name: '总数',
      color: Theme.themeColor,
      values: rows.map((row) => Number(row.number) || 0),
      showValues: true,
    },
  ];
}

/** How many records of one standing book each department has in a range of days. */
export default function LegderCountPage({
  RecordType: recordType,
  RecordName: recordName,
}: SceneProps<'legderCount'>) {
  const { legderListCount, loading } = useAppSelector(selectShift);
  const { functionList } = useAppSelector(selectLogin);
  const actions = useActions();
  // Decided once, at the first render: a later change of `functionList` does not alter the flag
  // while the page is open.
  const [flag] = useState(() => (hasWholeHospitalRight(functionList) ? '1' : '0'));

  const load = useCallback(
    (begin: string, end: string) => actions.getListCount(compact(begin), compact(end), recordType, flag),
    [actions, recordType, flag],
  );
  // Computed once and shared by the range hook and the first request, so the days shown and the
  // days loaded agree.
  const [opening] = useState(() => defaultRange(recordType));
  const range = useDateRange(
    () => opening,
    ({ begin, end }) => load(begin, end),
  );
  // Depends on the opening range, not on the picked one, so picking a day does not run it again. A
  // new `load` identity would, and would ask for the opening range.
  useEffect(() => {
    load(opening.begin, opening.end);
  }, [load, opening]);

  // Names drawn on a chart lead back to their departments.
  useEffect(() => {
    // Entries are added or overwritten, never removed here. If two departments share a name, the
    // later row's id wins for both bars.
    for (const row of legderListCount) departIds.set(textOf(row.KSMC), textOf(row.KSID));
  }, [legderListCount]);

  const { begin, end } = range;
  // Rebuilt with the range, so a press after a new pick opens the list for the days now shown.
  const onPressBar = useCallback(
    ({ category: name }: BarPress) => {
      // A name that is not in the map gives an empty `Dept`, and the scene still opens.
      const records = {
        StartDate: begin,
        EndDate: end,
        RecordType: recordType,
        Dept: departIds.get(name) ?? '',
        RecordName: recordName,
      };
      openScene(isStudyType(recordType) ? 'studyList' : 'htmlList', records);
    },
    [begin, end, recordType, recordName],
  );
  // Taken from the same rows in the same order as the series, so each name stands beside its own
  // bar.
  const categories = useMemo(() => legderListCount.map((row) => textOf(row.KSMC)), [legderListCount]);
  const series = useMemo(() => chartSeries(legderListCount), [legderListCount]);
  // Forty per department plus one more share: five departments give 240, and an empty answer still
  // leaves 40. The wrapper and the chart use the same figure, so the scroll view covers the whole
  // chart.
  const height = 40 * (legderListCount.length + 1);

  return (
    <View style={LegderStyles.page} testID="legder-count-page">
      <PageHeader title={recordName} />
      <DateRangeBar
        beginLabel="开始:"
        endLabel="结束:"
        begin={begin}
        end={end}
        onPressBegin={range.pickBegin}
        onPressEnd={range.pickEnd}
      />
      {loading ? (
        <LoadingSpinner style={LegderStyles.spinner} color={Theme.themeColor} testID="legder-count-loading" />
      ) : null}
      <ScrollView style={LegderStyles.chart}>
        <View style={{ width: Theme.screenWidth, height }}>
          <BarChart
            categories={categories}
            series={series}
            horizontal
            height={height}
            onPressBar={onPressBar}
            testID="legder-chart"
          />
        </View>
      </ScrollView>
      <DatePickerModal {...range.picker} />
    </View>
  );
}
