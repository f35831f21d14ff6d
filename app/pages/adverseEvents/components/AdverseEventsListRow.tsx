/*
 * Draws one card of the first-generation event list and, as a separate export, the line naming the
 * event's patient. The card opens the event's detail scene itself, so it needs no callback from
 * the list. Inside it sits the patient line, whose name is a second press target leading to the
 * patient instead. The reporter text comes from the reporterOf shared with the other row.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { DetailRow } from '../../../components/detail';
import { openScene } from '../../../navigation/NavigationDispatcher';
import type { AdverseEvent } from '../../../services/adverseEventsService';
import { textOf } from '../../../utils/values';
import { getStateColor, getStateValue } from '../lookups';
import { styles } from '../styles';
import { reporterOf } from './AdverseEventsList2Row';

export interface AdverseEventsListRowProps {
  rowData: AdverseEvent;
}

export interface EventPatientLineProps {
  event: AdverseEvent;
  /** Inside a row that is a button itself: the name takes taps but is no control of its own. */
  nested?: boolean;
  /**
   * Drawn between the patient's name and his number, whether or not there is a name.
   */
  children?: ReactNode;
}

/** The patient of a first-generation event: name (opening his detail when he is an inpatient) and place. */
export function EventPatientLine({ event, nested = false, children }: EventPatientLineProps) {
  const name = textOf(event.Name);
  // This number decides two things: whether a tap on the name opens the patient, and whether the
  // line shows it or falls back to MZH.
  const inpatient = textOf(event.ZYH);
  const bed = textOf(event.BedNo);
  return (
    <View style={styles.patient}>
      {name !== '' ? (
        <Pressable
          onPress={() => {
            // ZYH is what the patient scene receives as VisitNo, so without it there is nothing to
            // open.
            if (inpatient !== '') openScene('patientDetail', { VisitNo: inpatient });
          }}
          accessibilityRole={nested ? undefined : 'link'}
          accessible={!nested}
          focusable={!nested}
        >
          <Text style={styles.patientName}>{name}</Text>
        </Pressable>
      ) : null}
      {children}
      <Text style={styles.patientPart}>{inpatient !== '' ? inpatient : textOf(event.MZH)}</Text>
      <Text style={styles.patientPart}>{textOf(event.WardName)}</Text>
      {bed !== '' ? <Text style={styles.patientPart}>{`${bed}床`}</Text> : null}
    </View>
  );
}

/** One first-generation event: its patient and status, when, where and what, and who reported it. */
function AdverseEventsListRow({ rowData }: AdverseEventsListRowProps) {
  // The patient's name is a Pressable within this one, and the innermost takes the touch: a tap on
  // the name does not open the event as well. Passing nested keeps the name from being a second
  // accessible control inside a button.
  return (
    <Pressable
      style={styles.card}
      onPress={() => openScene('adverseEventsDetail', { eventID: rowData.EventID })}
      accessibilityRole="button"
      testID={`event-row-${textOf(rowData.EventID)}`}
    >
      <View style={styles.line}>
        <View style={styles.value}>
          <EventPatientLine event={rowData} nested />
        </View>
        <Text style={[styles.status, { color: getStateColor(rowData.Status) }]}>
          {getStateValue(rowData.Status)}
        </Text>
      </View>
      <DetailRow layout="text" label="发生时间:" value={rowData.EventDate} />
      <DetailRow layout="text" label="发生场所:" value={rowData.Location} />
      <DetailRow layout="text" label="事件描述:" value={rowData.Description} />
      <View style={styles.line}>
        <DetailRow layout="text" label="报告时间:" value={rowData.SubmitDate} />
        <DetailRow layout="text" label="报告人:" value={reporterOf(rowData)} />
      </View>
    </Pressable>
  );
}

/**
 * The only prop is the record itself, so a row renders again just when the list supplies a
 * different rowData object.
 */
export default memo(AdverseEventsListRow);
