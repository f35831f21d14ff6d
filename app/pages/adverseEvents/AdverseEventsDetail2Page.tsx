/*
 * Shows a reported event together with the state of its flow task. Opening the screen requests the
 * two separately, and each answer is read from its own slice, so the report and the handling
 * history can appear at different moments. The flow task supplies the timeline and the step
 * buttons; pressing a button passes its code and the whole task to pageJump, which decides where
 * to go. The helpers above the page draw one patient and one timeline entry.
 */
import { useEffect } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { DetailRow } from '../../components/detail';
import { Icon } from '../../components/icons';
import PageHeader from '../../components/PageHeader';
import { Theme } from '../../components/Theme';
import Timeline from '../../components/Timeline';
import { openScene } from '../../navigation/NavigationDispatcher';
import { pageJump } from '../../navigation/moduleRoutes';
import type { SceneProps } from '../../navigation/SceneParamList';
import { selectAdverseEvents2 } from '../../reducers/adverseEvents2Reducer';
import { selectFlow } from '../../reducers/flowReducer';
import type { EventPatient, EventPhoto } from '../../services/adverseEvents2Service';
import type { FlowTimelineItem, StepButton } from '../../services/flowService';
import { getUserID } from '../../session/SessionStore';
import { useActions, useAppSelector } from '../../store/hooks';
import { ignoreSecond } from '../../utils/AppUtils';
import { askToDial } from '../../utils/phone';
import { recordsOf, textOf } from '../../utils/values';
import { eventPicture, getEventLevel, getOutCome, isId } from './lookups2';
import { reporterOf } from './components/AdverseEventsList2Row';
import PictureTiles from './components/PictureTiles';
import { styles } from './styles';

/**
 * Opens the viewer on the full list of photos, which travels under the name imageUri although it
 * is an array.
 */
const showPictures = (photos: EventPhoto[]) => openScene('adverseEventsImageView2', { imageUri: photos });

/**
 * Draws one patient of the event. Only the exact value '女' selects the female icon and colour.
 */
function PatientLine({ patient, index }: { patient: EventPatient; index: number }) {
  // The inpatient number serves twice: it is shown in preference to the outpatient number, and it
  // is the VisitNo that opens the patient. With '123' and '456' the line shows 123 and a press
  // opens that visit; with '' and '456' it shows 456 and a press does nothing.
  const inpatient = textOf(patient.InPatientNum);
  const female = patient.Gender === '女';
  // Kept apart so that an empty bed number drops the whole text instead of leaving a bare '床'.
  const bed = textOf(patient.BedNum);
  return (
    <View style={styles.patient} testID={`event-patient-${index}`}>
      <Pressable
        onPress={() => {
          // The patient screen is opened by inpatient number, so a patient with only an outpatient
          // number has nothing to open.
          if (inpatient !== '') openScene('patientDetail', { VisitNo: inpatient });
        }}
        accessibilityRole="link"
      >
        <Text style={styles.patientName}>{textOf(patient.PatientName)}</Text>
      </Pressable>
      <Icon
        name={female ? 'gender-female' : 'gender-male'}
        size={16}
        color={female ? Theme.redColor : Theme.blueColorFont}
      />
      <Text style={styles.patientPart}>{inpatient !== '' ? inpatient : textOf(patient.OutPatientNum)}</Text>
      <Text style={styles.patientPart}>{textOf(patient.DeptName)}</Text>
      {bed !== '' ? <Text style={styles.patientPart}>{`${bed}床`}</Text> : null}
    </View>
  );
}

/**
 * Draws one entry of the history. Without a receiver only the title appears: the comments, the
 * pictures and the phone button all depend on it.
 */
function TimelineBody({ item, index }: { item: FlowTimelineItem; index: number }) {
  // Despite its field name, description is used as the handler's name, both in the row and in the
  // question asked before dialling.
  const receiver = textOf(item.description);
  // The call button needs both this number and the title '主动上报', so later steps show no button
  // even when they carry a number. The title is compared as text and must match exactly.
  const mobile = textOf(item.ReceiveMobile);
  const comments = textOf(item.Comments);
  return (
    <View>
      <Text style={styles.bold}>{textOf(item.title)}</Text>
      {receiver !== '' ? (
        <>
          <View style={styles.line}>
            <DetailRow layout="text" label="处理人：" value={receiver} />
            {item.title === '主动上报' && mobile !== '' ? (
              <Pressable
                onPress={() => askToDial(`是否立即拨打${receiver}的电话?`, mobile)}
                accessibilityRole="button"
                accessibilityLabel="拨打电话"
                testID={`timeline-phone-${index}`}
              >
                <Icon name="phone" size={18} color={Theme.themeColor} />
              </Pressable>
            ) : null}
          </View>
          {comments !== '' ? <DetailRow layout="text" label="处理意见：" value={comments} /> : null}
          <PictureTiles
            photos={item.Photos}
            pictureOf={eventPicture}
            onPress={showPictures}
            testID={`timeline-pictures-${index}`}
          />
        </>
      ) : null}
    </View>
  );
}

/**
 * These three callbacks use nothing from the page's state, so they sit at module level and keep
 * the same identity across renders.
 */
const timeOf = (item: FlowTimelineItem) => textOf(item.time);
/**
 * The position serves as the key, so it identifies a place in the list and not a particular entry.
 */
const keyOf = (_item: FlowTimelineItem, index: number) => String(index);
const renderBody = (item: FlowTimelineItem, index: number) => <TimelineBody item={item} index={index} />;

/** One event as reported, its patients, the history of its handling and the user's decisions now. */
export default function AdverseEventsDetail2Page({ eventId, flowId }: SceneProps<'adverseEventsDetail2'>) {
  const { event2 } = useAppSelector(selectAdverseEvents2);
  const { flowTask } = useAppSelector(selectFlow);
  const actions = useActions();

  // Runs at mount and again when either id changes, so the screen follows new parameters without
  // being remounted.
  useEffect(() => {
    if (isId(eventId)) actions.getAdverseEventDetail(eventId);
    // The flow task needs both ids. When flowId is not usable the event is still requested, but
    // this screen asks for no history or buttons. The session's user id goes along with the
    // request.
    if (isId(eventId) && isId(flowId)) actions.getCurrentFlowTask(flowId, eventId, getUserID());
  }, [actions, eventId, flowId]);

  const patients = recordsOf<EventPatient>(event2.Patients);
  // Undefined and an empty list are kept apart: when History is not an array no Timeline is drawn
  // under the heading, whereas [] draws one with no entries.
  const history = Array.isArray(flowTask.History) ? recordsOf<FlowTimelineItem>(flowTask.History) : undefined;
  // An empty list removes the footer altogether. The footer stands outside the ScrollView, so the
  // buttons do not scroll away with a long event.
  const buttons = recordsOf<StepButton>(flowTask.StepButtons);

  return (
    <View style={styles.page} testID="adverse-event-detail2">
      <PageHeader title="主动上报详情" />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <View style={styles.card}>
          <View style={styles.line}>
            <DetailRow layout="text" label="报告时间:" value={ignoreSecond(textOf(event2.SubmitDate))} />
            <DetailRow layout="text" label="报告人:" value={reporterOf(event2, '')} />
          </View>
          <View style={styles.line}>
            <DetailRow layout="text" label="发生时间:" value={ignoreSecond(textOf(event2.EventDate))} />
          </View>
          <View style={styles.line}>
            <DetailRow layout="text" label="发生场所:" value={event2.Location} />
          </View>
          <View style={styles.line}>
            <DetailRow layout="text" label="不良后果:" value={getOutCome(event2.OutCome)} />
            <DetailRow layout="text" label="事件等级:" value={getEventLevel(event2.EventLevel)} />
          </View>
        </View>
        <View style={styles.card}>
          <Text style={styles.cardTitle}>事件描述</Text>
          <Text style={styles.body}>{textOf(event2.Description)}</Text>
        </View>
        <View style={styles.card}>
          <Text style={styles.cardTitle}>已采取措施</Text>
          <Text style={styles.body}>{textOf(event2.Measure)}</Text>
        </View>
        <View style={styles.card} testID="event-patients">
          <Text style={styles.cardTitle}>关联患者</Text>
          {patients.map((patient, index) => (
            <PatientLine key={index} patient={patient} index={index} />
          ))}
        </View>
        <View style={styles.card}>
          <Text style={styles.cardTitle}>处理过程</Text>
          {history ? (
            <Timeline
              data={history}
              keyOf={keyOf}
              timeOf={timeOf}
              renderBody={renderBody}
              testID="event-timeline"
            />
          ) : null}
        </View>
      </ScrollView>
      {buttons.length > 0 ? (
        <View style={styles.footer} testID="event-steps">
          {buttons.map((button, index) => (
            <Pressable
              key={index}
              style={styles.footerButton}
              onPress={() => pageJump(textOf(button.ButtonCode), flowTask)}
              accessibilityRole="button"
            >
              <Text style={styles.footerButtonText}>{textOf(button.ButtonName)}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}
