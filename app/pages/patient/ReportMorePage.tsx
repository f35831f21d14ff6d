/*
 * Lists the reports of one patient in two tabs and opens one on a tap. The effect requests the
 * list at the start and whenever the tab or the patient's keys change, and the answer is read from
 * reportList in the store, which the report tab of the patient detail reads too. The chosen tab
 * decides both the number sent with the request and the scene that a tap opens.
 */
import { useCallback, useEffect, useState } from 'react';
import { View, type ListRenderItem } from 'react-native';

import InScreenTabs from '../../components/InScreenTabs';
import { ListScaffold } from '../../components/lists';
import PageHeader from '../../components/PageHeader';
import type { SceneProps } from '../../navigation/SceneParamList';
import { selectPatient } from '../../reducers/patientReducer';
import type { ReportEntry } from '../../services/patientService';
import { useActions, useAppSelector } from '../../store/hooks';
import { openReport } from './components/PatientDetailTabs';
import ReportRow from './components/ReportRow';
import { styles } from './styles';

/**
 * The keys are text, like the ReportType parameter; Number(tab) turns them into the type that
 * openReport compares.
 */
const TABS = [
  { key: '1', label: '检验' },
  { key: '2', label: '检查' },
] as const;
type TabKey = (typeof TABS)[number]['key'];
/**
 * Passed as the pull handler, so a pull sends no request; loading is left to the effect.
 */
const doNothing = () => undefined;

/** Every report of the stay, lab reports by the visit number, examinations by the outpatient number. */
export default function ReportMorePage({
  VisitNo: visitNo,
  PatientNo: patientNo,
  ReportType,
  PatientName,
  InpatientDateBegin: reportDate,
}: SceneProps<'reportMore'>) {
  const { reportList, reportLoading } = useAppSelector(selectPatient);
  const actions = useActions();
  // Whatever is not '2' opens on the lab reports.
  const [tab, setTab] = useState<TabKey>(ReportType === '2' ? '2' : '1');
  useEffect(() => {
    if (tab === '2') actions.getReportList(patientNo, reportDate, 2);
    else actions.getReportList(visitNo, reportDate, 1);
  }, [actions, tab, visitNo, patientNo, reportDate]);

  // The tab must be among the dependencies: with a stale one, a tap on an examination would open
  // the lab report scene.
  const renderRow: ListRenderItem<ReportEntry> = useCallback(
    ({ item, index }) => (
      <ReportRow
        report={item}
        onPress={() =>
          openReport(Number(tab), item, {
            VisitNo: visitNo,
            PatientNo: patientNo,
            PatientName,
            InDate: reportDate,
          })
        }
        testID={`report-row-${index}`}
      />
    ),
    [tab, visitNo, patientNo, PatientName, reportDate],
  );
  return (
    <View style={styles.page} testID="report-more-page">
      <PageHeader title={`${PatientName}-报告`} />
      <InScreenTabs tabs={TABS} selected={tab} onSelect={setTab} testID="report-more-tabs" />
      <ListScaffold
        key={tab}
        style={styles.list}
        data={reportList}
        renderItem={renderRow}
        loading={reportLoading}
        onRefresh={doNothing}
        emptyTip="无报告记录"
        footerTip="已显示全部报告记录"
        testID="report-more-list"
      />
    </View>
  );
}
