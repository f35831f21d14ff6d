/*
 * Collects one adverse event report in a single form and posts it through createAdverseEvent2. The
 * field values are local state, while the related patient sits in the store's current patient,
 * which the number lookup fills and which is cleared when the form opens, closes, or changes what
 * the number refers to. A submit is first checked against REPORT_CHECKS; then the send callback
 * builds the body from the values of that render and passes settled on, so that the action can say
 * how the post ended. On unmount the form reloads the list of the tab it was opened from, if a
 * post was started.
 */
import { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import CheckBox from '../../components/CheckBox';
import { chosen, filled, useConfirmedSubmit, validate, type ValidationTable } from '../../components/forms';
import { useSignedInGuard } from '../../store/useSignedInGuard';
import type { SceneProps } from '../../navigation/SceneParamList';
import { selectAdverseEvents2 } from '../../reducers/adverseEvents2Reducer';
import type { AdverseEvent2, AdverseEventListType, EventPatient } from '../../services/adverseEvents2Service';
import type { PatientSummary } from '../../services/patientService';
import { getUserID, getUserInfo } from '../../session/SessionStore';
import { useActions, useAppSelector } from '../../store/hooks';
import { getDateNow } from '../../utils/AppUtils';
import { isRecord, textOf } from '../../utils/values';
import { EVENT_LEVELS, type AdverseEvent2Level } from './lookups2';
import { submissionOf, useEventPictures } from './components/EventImagePicker';
import {
  DateTimeField,
  FormField,
  LineInput,
  PatientCard,
  PatientNumberRow,
  PictureField,
  ReportScreen,
  usePatientNumber,
  YesNo,
} from './components/ReportParts';
import { CommentInput, STEP_RETURN_MS } from './components/StepScreen';
import { styles } from './styles';

/** The patient of the report, from the current patient of the lookup. */
export function eventPatientOf(patient: PatientSummary, inpatient: boolean): EventPatient {
  // A ward whose text is empty gives way to the department: WardName '' with DeptName '心内科' is
  // sent as '心内科'.
  const ward = textOf(patient.WardName);
  // Only the code '0' gives '女'; every other value, an absent one included, gives '男'. An
  // outpatient goes out with an empty InPatientNum even when the patient record carries a VisitNo.
  return {
    OutPatientNum: textOf(patient.PatientNo),
    InPatientNum: inpatient ? textOf(patient.VisitNo) : '',
    PatientName: textOf(patient.PatientName),
    Gender: patient.Sex === '0' ? '女' : '男',
    Birthday: textOf(patient.Birth),
    BedNum: textOf(patient.BedNo),
    DeptName: ward !== '' ? ward : textOf(patient.DeptName),
  };
}

/**
 * The tab arrives as an untyped navigation value, so it is narrowed here. The comparison is
 * strict: the number 2 stays 2, while the string '2', undefined or anything else falls back to 1.
 */
const listTypeOf = (value: unknown): AdverseEventListType => (value === 2 || value === 3 ? value : 1);

// What must be filled before a report is sent, in the order the form asks for it.
const REPORT_CHECKS: ValidationTable<{
  /**
   * One attempt shows one message: an untouched form stops at the place, and the grade is asked
   * for once both texts are filled.
   */
  place: string;
  description: string;
  level: AdverseEvent2Level | undefined;
}> = {
  place: [filled('请输入发生场所！')],
  description: [filled('请输入事件描述！')],
  level: [chosen('请选择事件等级！')],
};

/** The report of an adverse event into the module's workflow. */
export default function AdverseEventsReport2Page({ flow, tabSelect }: SceneProps<'adverseEventsReport2'>) {
  const signedIn = useSignedInGuard();
  const actions = useActions();
  // Shared store state, not owned by this form. Whatever the last lookup left here is what the
  // card shows and the report sends.
  const current = useAppSelector((state) => state.patient.current);
  const { createLoading } = useAppSelector(selectAdverseEvents2);
  // The initializer function runs once on mount, so the proposed time is when the form was opened
  // and does not move with later renders.
  const [eventDate, setEventDate] = useState(() => getDateNow('yyyy-MM-dd HH:mm'));
  const [place, setPlace] = useState('');
  const [description, setDescription] = useState('');
  const [outcome, setOutcome] = useState(false);
  // Undefined means that no grade has been tapped yet. Tapping a chosen grade sets it again, so a
  // grade can be changed but not taken back.
  const [level, setLevel] = useState<AdverseEvent2Level | undefined>(undefined);
  // Left out of the report until typed into.
  const [measure, setMeasure] = useState<string | undefined>(undefined);
  const [related, setRelated] = useState(false);
  const pictures = useEventPictures();
  const patientNumber = usePatientNumber({
    // The patient service tells the two kinds of number apart by 2 for inpatient and 1 for
    // outpatient.
    lookUp: (number, inpatient) => actions.getPatientDetail(number, inpatient ? 2 : 1),
    searchLonger: true,
  });
  // A ref rather than state, because the unmount cleanup below was created on the first render and
  // must still read the value as it stands when the form closes.
  const reported = useRef(false);
  // Holds the actions and tab of the latest render for that same cleanup, which would otherwise
  // see those of the first render.
  const latest = useRef({ actions, tabSelect });
  // No dependency list: this runs after each render to keep the ref current.
  useEffect(() => {
    latest.current = { actions, tabSelect };
  });

  // Clearing on open keeps a patient left in the store by another screen out of this report;
  // clearing on close does the same for the next screen.
  useEffect(() => {
    actions.initCurrentPatient();
    return () => {
      const { actions: bound, tabSelect: tab } = latest.current;
      bound.initCurrentPatient();
      if (reported.current) bound.getAdverseEventList(listTypeOf(tab));
    };
    // Once per opening: the form clears the patient when it opens and closes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { submit, running, disabled } = useConfirmedSubmit(
    (settled) => {
      const user = getUserInfo();
      // When nobody is signed in, the check lets the attempt through without validating, so it is
      // stopped here. The level test also narrows the type for EventLevel below.
      if (!user || level === undefined) {
        // The attempt has to be settled on this path too, since no action runs that could do it.
        settled.rejected(undefined);
        return;
      }
      const { photos, forms } = submissionOf(pictures.tiles);
      // Measure is left out while it is undefined, but text typed and then deleted is sent as ''.
      // FlowId is taken from an unknown navigation value and kept if it is a string or a number;
      // otherwise it is undefined and drops out of the JSON. Patients holds one entry at most, and
      // stays empty when the question is answered no or when no named patient has been found.
      const body: AdverseEvent2 = {
        EventDate: eventDate,
        Location: place,
        Description: description,
        OutCome: outcome ? 1 : 0,
        ...(measure === undefined ? {} : { Measure: measure }),
        CreaterId: getUserID(),
        SubmitWrokNo: user.Code,
        SubmitName: user.RealName,
        EventLevel: level,
        FlowId:
          isRecord(flow) && (typeof flow.FlowId === 'string' || typeof flow.FlowId === 'number')
            ? flow.FlowId
            : undefined,
        Status: 0,
        Patients:
          related && textOf(current.PatientName) !== ''
            ? [eventPatientOf(current, patientNumber.inpatient)]
            : [],
        Photos: photos,
      };
      // Set when the post starts, not when it succeeds, so leaving after a refused report reloads
      // the list as well.
      reported.current = true;
      actions.createAdverseEvent2(body, forms, settled);
    },
    {
      check: () => (signedIn ? validate({ place, description, level }, REPORT_CHECKS) : undefined),
      popAfterMs: STEP_RETURN_MS,
    },
  );

  // Clears the patient in both directions, so one found earlier does not reappear when the answer
  // is flipped back to yes.
  const flipRelated = () => {
    setRelated(!related);
    actions.initCurrentPatient();
  };
  // The patient found belongs to the old kind of number. If it stayed, eventPatientOf would pair
  // it with the new kind and, for an outpatient, blank its InPatientNum.
  const flipKind = () => {
    patientNumber.setInpatient(!patientNumber.inpatient);
    actions.initCurrentPatient();
  };
  return (
    <ReportScreen
      title="主动上报(不良事件)"
      sending={running || createLoading}
      disabled={disabled || createLoading}
      onSubmit={submit}
      testID="adverse-event-report2"
    >
      <FormField label="发生时间" required>
        <DateTimeField value={eventDate} onChange={setEventDate} />
      </FormField>
      <FormField label="发生场所" required>
        <LineInput value={place} onChangeText={setPlace} placeholder="请输入发生场所" />
      </FormField>
      <FormField label="事件描述" required>
        <CommentInput
          value={description}
          onChangeText={setDescription}
          placeholder="请输入事件描述"
          minHeight={50}
        />
      </FormField>
      <FormField label="是否产生不良后果">
        <YesNo value={outcome} onFlip={() => setOutcome(!outcome)} testID="event-outcome" />
      </FormField>
      <FormField label="事件等级" required>
        {EVENT_LEVELS.map((entry) => (
          <View key={entry.level}>
            <CheckBox
              label={entry.label}
              checked={level === entry.level}
              onPress={() => setLevel(entry.level)}
            />
            <Text style={styles.note}>{entry.definition}</Text>
          </View>
        ))}
      </FormField>
      <FormField label="已采取措施">
        <CommentInput
          value={measure ?? ''}
          onChangeText={setMeasure}
          placeholder="请输入已采取的措施"
          minHeight={50}
        />
      </FormField>
      <PictureField label="事件图片" pictures={pictures} />
      <FormField label="是否有相关患者">
        <YesNo value={related} onFlip={flipRelated} testID="event-related" />
      </FormField>
      {related ? (
        <>
          <View style={styles.formRow}>
            <PatientNumberRow
              inpatient={patientNumber.inpatient}
              number={patientNumber.number}
              onFlip={flipKind}
              onChangeNumber={patientNumber.changeNumber}
              onSearch={patientNumber.search}
            />
          </View>
          <FormField label="患者信息">
            <PatientCard patient={current} inpatient={patientNumber.inpatient} />
          </FormField>
        </>
      ) : null}
    </ReportScreen>
  );
}
