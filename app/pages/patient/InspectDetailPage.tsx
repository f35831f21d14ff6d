/*
 * Shows one laboratory report with its items under three tabs and leads from an item to its trend
 * chart. The head card is filled from the record passed in, so it is complete before any reply;
 * the items are requested by the record's id and read from the report slice. Changing the tab
 * filters the loaded items again and sends no request. Both the filter and the arrow beside a
 * result go by the same mark on the item, so the two agree.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../components/icons';
import InScreenTabs from '../../components/InScreenTabs';
import LoadingSpinner from '../../components/LoadingSpinner';
import PageHeader from '../../components/PageHeader';
import PatientMarkers, { getReporter } from '../../components/PatientMarkers';
import { Theme } from '../../components/Theme';
import { openScene } from '../../navigation/NavigationDispatcher';
import type { SceneProps } from '../../navigation/SceneParamList';
import { selectReport } from '../../reducers/reportReducer';
import type { LabItem } from '../../services/patientService';
import { useActions, useAppSelector } from '../../store/hooks';
import { formatSpritDate } from '../../utils/AppUtils';
import { textOf } from '../../utils/values';
import { styles as pageStyles } from './styles';

/**
 * The assertion as const keeps the keys as literal types, from which TabKey is derived. A tab
 * added here also needs an entry in MARK_OF, or the type check fails.
 */
const TABS = [
  { key: 'all', label: '全部' },
  { key: 'high', label: '偏高', mark: { icon: 'arrow-up', color: Theme.redColor } },
  { key: 'low', label: '偏低', mark: { icon: 'arrow-down', color: Theme.blueColorFont } },
] as const;
type TabKey = (typeof TABS)[number]['key'];

/** The laboratory's own mark places an item; the client compares no values. */
const MARK_OF: Record<Exclude<TabKey, 'all'>, string> = { high: '↑', low: '↓' };

/**
 * Returns a new array for each tab, so a caller may change the result without touching the slice.
 * With marks ↑, ↓ and none, 'all' gives three items, 'high' the first and 'low' the second. The
 * comparison is exact: a mark with a blank beside it would appear under 'all' alone.
 */
export function itemsOfTab(items: readonly LabItem[], tab: TabKey): LabItem[] {
  return tab === 'all' ? [...items] : items.filter((item) => item.valueResult === MARK_OF[tab]);
}

/**
 * Takes the raw mark, typed unknown, and draws nothing for a value other than the two arrows. Such
 * an item counts as neither high nor low, just as in itemsOfTab.
 */
function Arrow({ mark }: { mark: unknown }) {
  if (mark === '↑') return <Icon name="arrow-up" size={14} color={Theme.redColor} testID="lab-high" />;
  if (mark === '↓') return <Icon name="arrow-down" size={14} color={Theme.blueColorFont} testID="lab-low" />;
  return null;
}

/** One laboratory report item by item, with the high and low items apart. */
export default function InspectDetailPage({
  VisitNo,
  Record: record,
  PatientName,
}: SceneProps<'inspectDetail'>) {
  const { inspectList, loading } = useAppSelector(selectReport);
  const actions = useActions();
  // The chosen tab is local state: it starts at 'all' on each mount and survives a change of
  // record while the page stays mounted.
  const [tab, setTab] = useState<TabKey>('all');
  // Keyed on the id, so drawing again with an equal record or choosing a tab does not repeat the
  // request.
  useEffect(() => {
    actions.getInspectList(textOf(record.inspectionRecordId));
  }, [actions, record.inspectionRecordId]);

  // The key on the list's View changes with the tab, so the rows are mounted anew and none is
  // reused for another item. That matters because rows are keyed by their index in the filtered
  // list: row 0 of 'all' and row 0 of 'high' can be different items. The spinner stands above the
  // rows and does not replace them. A tap passes VisitNo on under the name PatientId, which the
  // chart page uses for its own request.
  return (
    <View style={[pageStyles.page, PatientMarkers.pageBackgroundColor]} testID="inspect-detail-page">
      <PageHeader title={`${PatientName}-检验报告`} />
      <ScrollView>
        <View style={[PatientMarkers.cardView, styles.card]}>
          <Text style={styles.title}>{textOf(record.inspectionName)}</Text>
          <Text style={styles.text}>{`采集样本:${textOf(record.specimen)}`}</Text>
          <View style={PatientMarkers.line}>
            <Text
              style={[styles.text, styles.half]}
            >{`采集时间:${formatSpritDate(textOf(record.samplingTime))}`}</Text>
            <Text style={[styles.text, styles.half]}>{`申请医生:${textOf(record.inspectionDoctor)}`}</Text>
          </View>
          <View style={PatientMarkers.line}>
            <Text
              style={[styles.text, styles.half]}
            >{`报告/核对:${getReporter(record.trier, record.auditor)}`}</Text>
            <Text style={[styles.text, styles.half]}>{`报告时间:${textOf(record.reportTime)}`}</Text>
          </View>
        </View>
        <InScreenTabs tabs={TABS} selected={tab} onSelect={setTab} testID="inspect-tabs" />
        <View key={tab}>
          {loading ? <LoadingSpinner color="#666666" style={pageStyles.spinner} /> : null}
          {itemsOfTab(inspectList, tab).map((item, index) => (
            <Pressable
              key={index}
              style={styles.item}
              onPress={() =>
                openScene('inspectTrendChart', {
                  PatientId: VisitNo,
                  ItemId: textOf(item.inspectionItemCode),
                  ItemName: textOf(item.inspectionItemName),
                  Unit: textOf(item.unit),
                })
              }
              testID={`lab-item-${index}`}
            >
              <Text style={styles.name}>{textOf(item.inspectionItemName)}</Text>
              <View style={PatientMarkers.line}>
                <Text style={[styles.text, styles.half]}>
                  {`参考范围: ${textOf(item.referenceValue)}${textOf(item.unit)}`}
                </Text>
                <View style={[styles.half, styles.result]}>
                  <Text style={styles.text}>{`结果: ${textOf(item.result)} `}</Text>
                  <Arrow mark={item.valueResult} />
                </View>
              </View>
            </Pressable>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Two texts with the half style share a line equally. The result style makes its own row, so that
 * the arrow stands beside the figure and is centred on it.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: 12 },
  title: { fontSize: 16, fontWeight: 'bold', color: Theme.topColorFont, marginBottom: 4 },
  text: { fontSize: 13, color: Theme.bodyColorFont },
  half: { flex: 1 },
  result: { flexDirection: 'row', alignItems: 'center' },
  item: {
    backgroundColor: Theme.whiteColor,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: Theme.borderColor,
  },
  name: { fontSize: 15, color: Theme.topColorFont },
});
