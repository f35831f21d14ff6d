/*
 * Holds the tabs of the patient detail: records, orders, reports and temperature weeks. The first
 * three request their data when mounted or when the visit changes, and draw what the patient slice
 * passed in as a prop then holds; the temperature tab works from the admission day alone. Orders
 * and reports show a short extract and link to a full page once there is more. Their type bars set
 * the local choice and send the matching request in one step.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import ListTip from '../../../components/ListTip';
import LoadingSpinner from '../../../components/LoadingSpinner';
import { Theme } from '../../../components/Theme';
import { openScene } from '../../../navigation/NavigationDispatcher';
import type { PatientState } from '../../../reducers/patientReducer';
import type { ReportEntry } from '../../../services/patientService';
import type { BoundActions } from '../../../store/hooks';
import { textOf } from '../../../utils/values';
import { getTemperature, groupDateByMainORDERID, nursingAddress } from '../records';
import OrderBlock from './OrderBlock';
import RecordTree from './RecordTree';
import ReportRow from './ReportRow';
import TypeBar from './TypeBar';

/**
 * The whole patient slice comes in as a prop, so the tabs share its current patient and lists.
 * Requests use the VisitNo given here, while the links to other scenes take theirs from
 * patient.current.
 */
export interface PatientDetailTabProps {
  patient: PatientState;
  actions: BoundActions;
  VisitNo: string;
}

const SPINNER = '#666666';
const Spinner = ({ loading }: { loading: boolean }) =>
  loading ? <LoadingSpinner color={SPINNER} style={styles.spinner} testID="tab-loading" /> : null;

function MoreLink({ onPress }: { onPress: () => void }) {
  return (
    <Pressable style={styles.more} onPress={onPress} role="link" testID="tab-more">
      <Text style={styles.moreText}>查看更多&gt;</Text>
    </Pressable>
  );
}

/** The record documents of the stay. */
export function PatientDetailRecordTab({ patient, actions, VisitNo }: PatientDetailTabProps) {
  useEffect(() => {
    actions.getMedicalList(VisitNo);
  }, [actions, VisitNo]);
  // The tip looks at the list alone, so with an empty list it stands together with the spinner
  // while a request runs.
  return (
    <View style={styles.tab}>
      <Spinner loading={patient.medicalLoading} />
      <RecordTree nodes={patient.medicalList} />
      {patient.medicalList.length === 0 ? <ListTip text="无记录" /> : null}
    </View>
  );
}

const ORDER_TYPES = [
  [0, '临时'],
  [1, '长期'],
] as const;
/**
 * Derived from the options above, here 0 | 1, so a new option widens the type by itself.
 */
type OrderType = (typeof ORDER_TYPES)[number][0];
const SHOWN_ORDERS = 3;

/** The newest three orders of one kind; the long-term ones first. */
export function PatientDetailOrderTab({ patient, actions, VisitNo }: PatientDetailTabProps) {
  // Must agree with the type that the effect below requests, or the bar would mark one kind while
  // the list was asked for another.
  const [orderType, setOrderType] = useState<OrderType>(1);
  const load = useCallback(
    (type: OrderType) => {
      // The request has to be sent here, because the effect does not depend on orderType and would
      // not run for a new choice.
      setOrderType(type);
      actions.getOrderList(VisitNo, type);
    },
    [actions, VisitNo],
  );
  useEffect(() => {
    actions.getOrderList(VisitNo, 1);
  }, [actions, VisitNo]);
  // Rows are merged before the cut, so the limit counts groups and not rows: four rows that form
  // three groups are shown in full, without the link.
  const groups = groupDateByMainORDERID(patient.orderList, true);
  const { current } = patient;
  return (
    <View style={styles.tab}>
      <TypeBar options={ORDER_TYPES} selected={orderType} onSelect={load} testID="order-type" />
      <Spinner loading={patient.orderLoading} />
      {groups.slice(0, SHOWN_ORDERS).map((group, index) => (
        <OrderBlock key={index} group={group} testID={`order-block-${index}`} />
      ))}
      {groups.length > SHOWN_ORDERS ? (
        <MoreLink
          onPress={() =>
            openScene('orderMore', {
              VisitNo: textOf(current.VisitNo),
              OrderType: String(orderType),
              PatientName: textOf(current.PatientName),
            })
          }
        />
      ) : null}
    </View>
  );
}

/**
 * The numbers serve both as the type in the request and as the one openReport tests.
 */
const REPORT_TYPES = [
  [1, '检验'],
  [2, '检查'],
] as const;
type ReportType = (typeof REPORT_TYPES)[number][0];
const SHOWN_REPORTS = 5;

/** Opens a lab report (type 1) or an examination report (type 2, by the outpatient number). */
export function openReport(
  type: number,
  record: ReportEntry,
  patient: { VisitNo?: unknown; PatientNo?: unknown; PatientName?: unknown; InDate?: unknown },
): void {
  // Any type but 2 counts as a lab report. The examination scene receives PatientNo under the name
  // VisitNo, together with the admission day, since its detail is requested by both.
  if (type === 2) {
    openScene('checkDetail', {
      VisitNo: textOf(patient.PatientNo),
      Record: record,
      PatientName: textOf(patient.PatientName),
      InDate: textOf(patient.InDate),
    });
  } else {
    // The lab scene goes by the visit number and needs no day.
    openScene('inspectDetail', {
      VisitNo: textOf(patient.VisitNo),
      Record: record,
      PatientName: textOf(patient.PatientName),
    });
  }
}

/** The first five reports of one kind; the lab reports first. */
export function PatientDetailReportTab({ patient, actions, VisitNo }: PatientDetailTabProps) {
  const { current } = patient;
  const [reportType, setReportType] = useState<ReportType>(1);
  // The admission day as the tab found it when it was made.
  const [reportDate] = useState(() => textOf(current.InpatientDateBegin));
  const load = useCallback(
    (type: ReportType) => {
      setReportType(type);
      // Examinations are filed under the outpatient number of the current patient, lab reports
      // under the visit number, so the number must change along with the type.
      if (type === 2) actions.getReportList(textOf(current.PatientNo), reportDate, 2);
      else actions.getReportList(VisitNo, reportDate, 1);
    },
    [actions, VisitNo, current.PatientNo, reportDate],
  );
  // The day keeps its first value, so in practice a new visit is what makes this run again. The
  // type 1 matches the initial reportType.
  useEffect(() => {
    actions.getReportList(VisitNo, reportDate, 1);
  }, [actions, VisitNo, reportDate]);
  // Both kinds arrive in this same list, and reportType decides which scene a tap opens, so it has
  // to name the kind that was last requested.
  const reports = patient.reportList;
  // openReport reads the admission day as InDate, whereas the current patient has it as
  // InpatientDateBegin.
  const keys = { ...current, InDate: current.InpatientDateBegin };
  // Five reports appear without the link; a sixth is not drawn but brings the link up.
  return (
    <View style={styles.tab}>
      <TypeBar options={REPORT_TYPES} selected={reportType} onSelect={load} testID="report-type" />
      <Spinner loading={patient.reportLoading} />
      {reports.slice(0, SHOWN_REPORTS).map((report, index) => (
        <ReportRow
          key={index}
          report={report}
          onPress={() => openReport(reportType, report, keys)}
          testID={`report-row-${index}`}
        />
      ))}
      {reports.length > SHOWN_REPORTS ? (
        <MoreLink
          onPress={() =>
            openScene('reportMore', {
              VisitNo: textOf(current.VisitNo),
              PatientNo: textOf(current.PatientNo),
              PatientName: textOf(current.PatientName),
              InpatientDateBegin: textOf(current.InpatientDateBegin),
              ReportType: String(reportType),
            })
          }
        />
      ) : null}
    </View>
  );
}

/** The weeks of the stay, newest first; a week opens the nursing temperature chart. */
export function PatientDetailTemperatureTab({ patient }: PatientDetailTabProps) {
  // Nothing is requested here and no spinner is needed: the weeks are derived from the admission
  // day, and the index of a week both numbers its label and goes into the address of its chart.
  const { current } = patient;
  return (
    <View style={styles.tab}>
      {getTemperature(current.InpatientDateBegin).map((week) => (
        <Pressable
          key={week.index}
          style={styles.week}
          onPress={() => openScene('temperature', { url: nursingAddress(current, week.index) })}
          testID={`temperature-week-${week.index}`}
        >
          <Text style={styles.weekText}>{`${week.item}     第${week.index}周`}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The minimum height keeps a tab from collapsing while its list is empty.
 */
const styles = StyleSheet.create({
  tab: { backgroundColor: Theme.whiteColor, minHeight: 120 },
  spinner: { marginVertical: 8 },
  more: { alignItems: 'center', paddingVertical: 10 },
  moreText: { color: Theme.themeColor, fontSize: 14 },
  week: {
    paddingHorizontal: 12,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: Theme.borderColor,
  },
  weekText: { fontSize: 14, color: Theme.topColorFont },
});
