/*
 * Gathers the first generation's adverse event report and posts it through createAdverseEvent. The
 * patient comes from the store's current patient, filled by the number lookup and cleared when the
 * page opens and closes; everything else is local state. On submit the place and description are
 * checked, then patientFieldsOf flattens the patient into the body beside the form's own fields.
 * No patient is required: without one the report still goes out, with the patient fields that have
 * no source left off.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { filled, useConfirmedSubmit, validate, type ValidationTable } from '../../components/forms';
import { useSignedInGuard } from '../../store/useSignedInGuard';
import type { SceneProps } from '../../navigation/SceneParamList';
import { selectAdverseEvents } from '../../reducers/adverseEventsReducer';
import type { AdverseEvent } from '../../services/adverseEventsService';
import type { PatientSummary } from '../../services/patientService';
import { getUserInfo } from '../../session/SessionStore';
import { useAdverseEventsActions } from '../../store/adverseEventsHooks';
import { useActions, useAppSelector } from '../../store/hooks';
import { getDateNow } from '../../utils/AppUtils';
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

/** The patient's fields of a report; a field whose source is absent is left out. */
export function patientFieldsOf(patient: PatientSummary, inpatient: boolean): Partial<AdverseEvent> {
  // Hands the value on unchanged: undefined stays undefined and is dropped at the end, while an
  // empty string counts as present and is kept.
  const present = (value: string | undefined) => (value === undefined ? undefined : value);
  // Prefers the first value unless it is undefined or empty, then takes the second as it is. With
  // WardName '' and DeptName '心内科' the result is '心内科'; with both undefined the field is left out.
  const either = (first: string | undefined, second: string | undefined) =>
    first !== undefined && first !== '' ? first : present(second);
  // Two fields do not depend on a source being there. Sex is '男' for anything but '0', so a report
  // without a patient still carries it. ZYH is '' for an outpatient, which is sent, whereas an
  // inpatient without a VisitNo has no ZYH at all.
  const fields: Partial<AdverseEvent> = {
    MZH: present(patient.PatientNo),
    ZYH: inpatient ? present(patient.VisitNo) : '',
    Name: present(patient.PatientName),
    Sex: patient.Sex === '0' ? '女' : '男',
    Age: present(patient.Age),
    WardCode: either(patient.WardCode, patient.DeptCode),
    WardName: either(patient.WardName, patient.DeptName),
    BedNo: present(patient.BedNo),
    InDate: either(patient.InpatientDateBegin, patient.OutPatientDate),
    Diagnose: present(patient.diagnosis),
    ZYYS: present(patient.ZYYS),
    ZZYS: present(patient.ZZYS),
    ZRYS: present(patient.ZR),
  };
  // Filters on undefined and not on falsiness, because the empty ZYH of an outpatient must
  // survive. Dropping the keys also keeps undefined entries out of the body this is spread into.
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined));
}

// What must be filled before a report is sent, in the order the form asks for it.
const REPORT_CHECKS: ValidationTable<{ place: string; description: string }> = {
  place: [filled('请输入发生场所！')],
  description: [filled('请输入事情经过！')],
};

/** The first generation's report: the patient, when, where, what, pictures, outcome, measures, remarks. */
export default function AdverseEventsReportPage(_props: SceneProps<'adverseEventsReport'>) {
  const signedIn = useSignedInGuard();
  // Taken out of the actions one by one so that the effect below can depend on initCurrentPatient
  // alone.
  const { getPatientDetail, initCurrentPatient } = useActions();
  // The report is posted through this module's own actions; the patient lookup and its clearing
  // come from the general ones above.
  const actions = useAdverseEventsActions();
  const current = useAppSelector((state) => state.patient.current);
  const { createLoading } = useAppSelector(selectAdverseEvents);
  // Passed as a function so the clock is read once, on mount; the user can change the time
  // afterwards.
  const [eventDate, setEventDate] = useState(() => getDateNow('yyyy-MM-dd HH:mm'));
  const [place, setPlace] = useState('');
  const [description, setDescription] = useState('');
  const [outcome, setOutcome] = useState(false);
  // Measure and remark start as empty strings and are sent that way when untouched; neither is
  // checked before sending.
  const [measure, setMeasure] = useState('');
  const [remark, setRemark] = useState('');
  const pictures = useEventPictures();
  const patientNumber = usePatientNumber({
    // 2 asks for an inpatient and 1 for an outpatient, the same values that appear as PatientType
    // in the request.
    lookUp: (number, inpatient) => getPatientDetail(number, inpatient ? 2 : 1),
    searchLonger: false,
  });

  // Clears the patient on entry and again on exit. A new identity of initCurrentPatient would run
  // both halves again and wipe a patient already found, so the action has to stay stable between
  // renders.
  useEffect(() => {
    initCurrentPatient();
    return () => initCurrentPatient();
  }, [initCurrentPatient]);

  const { submit, running, disabled } = useConfirmedSubmit(
    (settled) => {
      const user = getUserInfo();
      // The check below does not validate when nobody is signed in, so this is what keeps a report
      // without a submitter from being posted. Rejecting ends the attempt.
      if (!user) {
        settled.rejected(undefined);
        return;
      }
      // The tiles split in two: photos go into the body as records, and forms go to the action
      // beside it.
      const { photos, forms } = submissionOf(pictures.tiles);
      // The patient's fields are spread after the form's own, so a name shared by both would take
      // the patient's value. For each photo the body carries its path and nothing else.
      const body: AdverseEvent = {
        EventDate: eventDate,
        Location: place,
        Description: description,
        AdverseOutcome: outcome ? 1 : 0,
        Measure: measure,
        Remark: remark,
        SubmitWrokNo: user.Code,
        SubmitName: user.RealName,
        ...patientFieldsOf(current, patientNumber.inpatient),
        Photos: photos.map((photo) => ({ PhotoPath: photo.FilePath })),
      };
      // The action takes over settled, so from here the outcome of the post decides whether the
      // form closes or can be sent again.
      actions.createAdverseEvent(body, forms, settled);
    },
    {
      // Returning undefined lets the attempt go on; a message stops it. An empty form is asked for
      // the place first, then for the description.
      check: () => (signedIn ? validate({ place, description }, REPORT_CHECKS) : undefined),
      popAfterMs: STEP_RETURN_MS,
    },
  );

  // The button is blocked by the submit hook and by createLoading, so a post already under way in
  // the store holds it too. Flipping the kind of number does not clear the patient here: someone
  // found as an inpatient stays on the card and is then reported with an empty ZYH.
  return (
    <ReportScreen
      title="不良事件上报"
      sending={running || createLoading}
      disabled={disabled || createLoading}
      onSubmit={submit}
      testID="adverse-event-report"
    >
      <View style={styles.formRow}>
        <PatientNumberRow
          inpatient={patientNumber.inpatient}
          number={patientNumber.number}
          onFlip={() => patientNumber.setInpatient(!patientNumber.inpatient)}
          onChangeNumber={patientNumber.changeNumber}
          onSearch={patientNumber.search}
        />
      </View>
      <FormField label="患者信息">
        <PatientCard patient={current} inpatient={patientNumber.inpatient} />
      </FormField>
      <FormField label="发生时间" required>
        <DateTimeField value={eventDate} onChange={setEventDate} />
      </FormField>
      <FormField label="发生场所" required>
        <LineInput value={place} onChangeText={setPlace} placeholder="请输入发生场所" />
      </FormField>
      <FormField label="事情经过" required>
        <CommentInput
          value={description}
          onChangeText={setDescription}
          placeholder="请输入事情的经过描述"
          minHeight={50}
        />
      </FormField>
      <PictureField label="事件图片" pictures={pictures} />
      <FormField label="是否产生不良后果">
        <YesNo value={outcome} onFlip={() => setOutcome(!outcome)} testID="event-outcome" />
      </FormField>
      <FormField label="已处理/建议">
        <CommentInput
          value={measure}
          onChangeText={setMeasure}
          placeholder="请输入事件的建议"
          minHeight={50}
        />
      </FormField>
      <FormField label="备注">
        <CommentInput
          value={remark}
          onChangeText={setRemark}
          placeholder="请输入事件的备注信息"
          minHeight={50}
        />
      </FormField>
    </ReportScreen>
  );
}
