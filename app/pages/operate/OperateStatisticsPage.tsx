/*
 * Shows how many operations are scheduled on each of three days, first for the whole hospital and
 * then as a table of wards. One request covers the full range; statisticsView then sorts the
 * returned rows into figures by day, and the page draws them in the order of DAY_CAPTIONS.
 * Pressing a figure goes through drillDown to the list of operations behind it. A figure may be
 * undefined, and both parts of the page leave its place empty and without a press action.
 */
import { useEffect, useMemo } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import LoadingSpinner from '../../components/LoadingSpinner';
import PageHeader from '../../components/PageHeader';
import { Theme } from '../../components/Theme';
import TileButton from '../../components/TileButton';
import { ModuleCodes, openScene } from '../../navigation/NavigationDispatcher';
import { selectOperate } from '../../reducers/operateReducer';
import { useActions, useAppSelector } from '../../store/hooks';
import { compactDayFromToday, DAY_CAPTIONS, statisticsView, type DayFigure } from './statistics';
import { styles } from './styles';

/**
 * Begin and end are the same day, because a figure counts a single day. The hospital tiles pass an
 * empty departCode, the ward cells the code carried by the figure itself.
 */
const drillDown = (figure: DayFigure, departCode: string) =>
  openScene('operateStatisticsList', { beginDate: figure.day, endDate: figure.day, departCode });

/** Scheduled operations of today and the next two days, for the hospital and per ward. */
export default function OperateStatisticsPage() {
  const { statisticsList, statisticsLoading } = useAppSelector(selectOperate);
  const actions = useActions();
  // The array must keep its identity, as the effect and the memo below depend on it. A new array
  // on each render would start a request each time, and the store change it causes would render
  // the page again.
  const days = useMemo(() => [0, 1, 2].map(compactDayFromToday), []);
  useEffect(() => {
    // Asks for the whole span by its first and last day. The array has three entries, so the
    // empty-string fallbacks serve the type check on indexed access.
    actions.getOperationStatistics(days[0] ?? '', days[2] ?? '');
  }, [actions, days]);
  // Each row of figures lines up with days by position. If the rows hold counts of 0 for the first
  // day and 4 for the third, the hospital figures are 0, undefined and 4.
  const view = useMemo(() => statisticsView(statisticsList, days), [statisticsList, days]);

  // A count of 0 is still a figure: the tests below look at the object and not at its count, so 0
  // is drawn and can be pressed. Ward names serve as row keys and therefore have to be unique
  // within view.wards.
  return (
    <View style={styles.page} testID="operate-statistics-page">
      <PageHeader title={ModuleCodes.OPERATESTATISTICS} />
      {statisticsLoading ? (
        <LoadingSpinner color={Theme.themeColor} style={styles.spinner} testID="operate-statistics-loading" />
      ) : (
        <ScrollView>
          <View style={styles.block}>
            <View style={styles.headingLine}>
              <View style={styles.square} />
              <Text style={styles.headingText}>全院</Text>
            </View>
            <View style={styles.tiles}>
              {view.hospital.map((figure, n) => (
                <View style={styles.tile} key={DAY_CAPTIONS[n]}>
                  <TileButton
                    quota={figure ? figure.count : ''}
                    text={DAY_CAPTIONS[n]}
                    circleColor={Theme.themeColor}
                    color={Theme.titleColorFont}
                    onPress={figure ? () => drillDown(figure, '') : undefined}
                    testID={`statistics-hospital-${n}`}
                  />
                </View>
              ))}
            </View>
          </View>
          <View style={styles.block}>
            <View style={styles.headingLine}>
              <View style={styles.square} />
              <Text style={styles.headingText}>病区</Text>
            </View>
            <View style={styles.tableRow}>
              <Text style={styles.wardCell} />
              {DAY_CAPTIONS.map((caption) => (
                <Text style={styles.cellHead} key={caption}>
                  {caption}
                </Text>
              ))}
            </View>
            {view.wards.map((ward, w) => (
              <View style={styles.tableRow} key={ward.name} testID={`statistics-ward-${w}`}>
                <Text style={styles.wardCell}>{ward.name}</Text>
                {ward.days.map((figure, n) =>
                  figure ? (
                    <Pressable
                      key={DAY_CAPTIONS[n]}
                      style={styles.cell}
                      onPress={() => drillDown(figure, figure.departCode)}
                      accessibilityRole="button"
                      accessibilityLabel={`${ward.name} ${DAY_CAPTIONS[n]} ${figure.count}`}
                      testID={`statistics-ward-${w}-${n}`}
                    >
                      <Text style={styles.cellText}>{String(figure.count)}</Text>
                    </Pressable>
                  ) : (
                    <View key={DAY_CAPTIONS[n]} style={styles.cell} testID={`statistics-ward-${w}-${n}`} />
                  ),
                )}
              </View>
            ))}
          </View>
        </ScrollView>
      )}
    </View>
  );
}
