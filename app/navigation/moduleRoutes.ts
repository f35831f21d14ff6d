/*
 * What each module code opens (its scene, the reader of its argument, whether it replaces the top),
 * and `pageJump`, which opens a code that comes from the server. Only screens loaded on first open
 * ask for codes, so the table stays out of the script loaded at start.
 */

import { AppConfig } from '../services/AppConfig';
import type { AdverseEvent, StoredPhoto } from '../services/adverseEventsService';
import type { EventPhoto } from '../services/adverseEvents2Service';
import type { InvitedDepartment } from '../services/consultationService';
import type { MaterialOpinion } from '../services/consumeMaterialService';
import type { CriticalValueEntry } from '../services/criticalValuesService';
import type { FlowDefinition } from '../services/flowService';
import type { MonitoredOperation } from '../services/operateMonitorService';
import type { ScheduledOperation } from '../services/operateService';
import type { ReportEntry } from '../services/patientService';
import type { Depart } from '../session/SessionDatabase';
import { notifyToast } from '../utils/notices';
import { recordsOf, textOf } from '../utils/values';
import {
  fixed,
  fromFields,
  handledPictures,
  idOf,
  listTypeOf,
  recordOf,
  renamed,
  route,
  stepTask,
  text,
  texts,
  viewAllOf,
  type Route,
} from './argumentReaders';
import { ModuleCodes } from './ModuleCodes';
import { openRoute, SCANNER, UNDER_CONSTRUCTION } from './NavigationDispatcher';
import type { SceneKey } from './SceneParamList';

/**
 * Declared ahead of the table because the rows read their codes while the module loads, and a
 * const that is read above its own line throws.
 */
const C = ModuleCodes;

/**
 * Shared by the LEGDERLIST and LEGDERSTUDYLIST rows, which open different scenes with the same
 * parameters. The argument's names differ from the screen's: beginDate becomes StartDate, endDate
 * becomes EndDate and dept becomes Dept. RecordType and RecordName are read with a capital R,
 * while the LEGDERCOUNT and LEGDERDETAIL rows read recordType with a small one, so an argument
 * shaped for those rows gives NaN here. A RecordType of '3' becomes the number 3.
 */
const LEGDER_LIST = fromFields((fields) => ({
  StartDate: textOf(fields.beginDate),
  EndDate: textOf(fields.endDate),
  RecordType: Number(fields.RecordType),
  Dept: textOf(fields.dept),
  RecordName: textOf(fields.RecordName),
}));

/** Tried in this order; the first row whose code equals the text exactly wins. */
const ROUTES: readonly Route[] = [
  { code: C.HOME },
  { code: C.ME },
  route({
    code: C.BROWSER,
    scene: 'browser',
    params: fromFields((fields) => ({
      title: textOf(fields.title),
      url: textOf(fields.url),
      showloadingState: fields.showloadingState === true,
    })),
  }),
  { code: C.APPINTRO },
  route({ code: C.USEBLOOD, scene: 'useBlood' }),
  route({ code: C.USEBLOOD_SHORT, scene: 'useBlood' }),
  route({ code: C.USEBLOODDETAIL, scene: 'useBloodDetail', params: text('applyNo') }),
  route({ code: C.LOGIN, scene: 'login' }),
  { code: C.LOGOUT },
  route({ code: C.OPERATE, scene: 'operate' }),
  route({
    code: C.OPERATESCHEDULEDETAIL,
    scene: 'operateScheduleDetail',
    // The argument itself is the operation, not an object with a current field; the reader wraps
    // it under the name the screen takes. The type argument is erased at run time, so naming
    // ScheduledOperation checks nothing about the fields that arrive.
    params: (argument) => ({ current: recordOf<ScheduledOperation>(argument) }),
  }),
  route({ code: C.OPERATEINFO, scene: 'operateInfo', params: text('applyNo') }),
  route({ code: C.PATIENTMANAGER, scene: 'patientManager' }),
  route({ code: C.PATIENTSEARCH, scene: 'patientSearch' }),
  route({ code: C.PATIENTDETAIL, scene: 'patientDetail', params: text('VisitNo') }),
  route({
    code: C.INPATIENTSTATISTIC,
    scene: 'inpatientStatistic',
    // The caller passes the bare list of departments. An object that holds the list under
    // departList is a different shape from the one this row reads.
    params: (argument) => ({ departList: recordsOf<Depart>(argument) }),
  }),
  route({
    code: C.MEDICALINFODETAIL,
    scene: 'medicalInfoDetail',
    // Takes a bare id as the argument. The name of the wrapped parameter differs between scenes:
    // id here, eventID and moduleID in the rows further down, so a reader can't be copied to
    // another row without checking its scene's parameters.
    params: (argument) => ({ id: idOf(argument) }),
  }),
  route({ code: C.MEDICALINFOMORE, scene: 'medicalInfoMore' }),
  route({
    code: C.INSPECTDETAIL,
    scene: 'inspectDetail',
    params: fromFields((fields) => ({
      VisitNo: textOf(fields.VisitNo),
      Record: recordOf<ReportEntry>(fields.Record),
      PatientName: textOf(fields.PatientName),
    })),
  }),
  route({
    code: C.INSPECTTRENDCHART,
    scene: 'inspectTrendChart',
    params: texts('PatientId', 'ItemId', 'ItemName', 'Unit'),
  }),
  route({
    code: C.CHECKDETAIL,
    scene: 'checkDetail',
    params: fromFields((fields) => ({
      VisitNo: textOf(fields.VisitNo),
      Record: recordOf<ReportEntry>(fields.Record),
      PatientName: textOf(fields.PatientName),
      InDate: textOf(fields.InDate),
    })),
  }),
  route({
    code: C.REPORTMORE,
    scene: 'reportMore',
    params: texts('VisitNo', 'PatientNo', 'ReportType', 'PatientName', 'InpatientDateBegin'),
  }),
  route({ code: C.ORDERMORE, scene: 'orderMore', params: texts('VisitNo', 'OrderType', 'PatientName') }),
  route({ code: C.MEDICALDETAIL, scene: 'medicalDetail', params: text('RecordId') }),
  route({ code: C.MEDICALMORE, scene: 'medicalMore', params: texts('VisitNo', 'PatientName') }),
  route({ code: C.MESSAGECONTENT, scene: 'messageContent', params: text('MessageType') }),
  { code: C.MESSAGE },
  route({ code: C.OPERATEMONITOR, scene: 'operateMonitor' }),
  route({
    code: C.OPERATEMONITORDETAIL,
    scene: 'operateMonitorDetail',
    // Wraps the whole operation as detail, whereas the operateScheduleDetail row passes its
    // operation as current. The current-detail row below works from an OperationID field instead
    // of a whole record.
    params: (argument) => ({ detail: recordOf<MonitoredOperation>(argument) }),
  }),
  route({
    code: C.OPERATEMONITORCURRENTDETAIL,
    scene: 'operateMonitorCurrentDetail',
    params: texts('OperationID'),
  }),
  route({ code: C.FOLLOW, scene: 'follow' }),
  route({
    code: C.FOLLOWPATIENTDETAIL,
    scene: 'patientDetail',
    // Opens the same scene as the PATIENTDETAIL row but adds IsFollow: true, which that row leaves
    // out. The flag comes from the code alone, so an argument can't switch it off. Because both
    // codes share one scene, sceneOfCode gives the same answer for either.
    params: (argument) => ({ VisitNo: textOf(argument), IsFollow: true }),
  }),
  route({ code: C.BORROW, scene: 'borrow' }),
  route({
    code: C.BORROWMORE,
    scene: 'borrowMore',
    params: renamed({ BeginDate: 'beginDate', EndDate: 'endDate', DepartName: 'departName' }),
  }),
  route({ code: C.BORROWSEARCH, scene: 'borrowSearch' }),
  route({ code: C.MYBORROW, scene: 'myBorrow' }),
  route({ code: C.TOMORROWOPERATE, scene: 'operate', params: fixed({ date: 'tomorrow' } as const) }),
  route({ code: C.MYFOLLOW, scene: 'follow' }),
  route({ code: C.TODAYUSEBLOOD, scene: 'useBlood' }),
  route({ code: C.KSSSP, scene: 'antibiotic' }),
  route({ code: C.OPERATEEXAMINECOUNT, scene: 'examine' }),
  route({ code: C.EXAMINE, scene: 'examine' }),
  route({ code: C.OPERATEEXAMINE, scene: 'operateExamine' }),
  route({ code: C.OPERATESTATISTICS, scene: 'operateStatistics' }),
  route({
    code: C.OPERATESTATISTICSLIST,
    scene: 'operateStatisticsList',
    params: texts('beginDate', 'endDate', 'departCode'),
  }),
  route({ code: C.OPERATETOTAL, scene: 'operateTotal' }),
  route({ code: C.TEMPERATURE, scene: 'temperature', params: text('url') }),
  route({ code: C.CRITICALVALUES, scene: 'criticalValues' }),
  route({
    code: C.CRITICALDETAIL,
    scene: 'criticalDetail',
    // The critical value is handed over as one whole record under detail, so the caller passes the
    // entry itself and not its id.
    params: (argument) => ({ detail: recordOf<CriticalValueEntry>(argument) }),
  }),
  route({ code: C.CRITICALMATERNAL, scene: 'criticalValues' }),
  route({ code: C.LEGDER, scene: 'legder' }),
  route({
    code: C.LEGDERCOUNT,
    scene: 'legderCount',
    params: fromFields((fields) => ({
      RecordType: Number(fields.recordType),
      RecordName: textOf(fields.recordName),
    })),
  }),
  route({ code: C.LEGDERLIST, scene: 'htmlList', params: LEGDER_LIST }),
  route({
    code: C.LEGDERDETAIL,
    scene: 'legderHtml',
    params: fromFields((fields) => ({
      RecordId: textOf(fields.recordId),
      RecordType: Number(fields.recordType),
    })),
  }),
  route({ code: C.SHIFT, scene: 'shift' }),
  route({
    code: C.SHIFTDETAIL,
    scene: 'shiftDetail',
    params: fromFields((fields) => ({
      ...texts('dateLook', 'depart', 'bcType', 'showType')(fields),
      showAll: fields.showAll === true,
    })),
  }),
  route({ code: C.LEGDERSTUDYLIST, scene: 'studyList', params: LEGDER_LIST }),
  route({ code: C.SHIFT_RP, scene: 'shift', replace: true }),
  route({ code: C.ANTIBIOTIC, scene: 'antibiotic' }),
  route({ code: C.ANTIBIOTICDETAIL, scene: 'antibioticDetail', params: text('applyNo') }),
  route({ code: C.CONSULATION, scene: 'consultation' }),
  route({
    code: C.CONSULATIONDETAIL,
    scene: 'consultationExamine',
    params: fromFields((fields) => ({ applyNo: textOf(fields.applyNo), viewAll: viewAllOf(fields.viewAll) })),
  }),
  route({
    code: C.OA,
    scene: 'browser',
    // Ignores the argument and opens the general browser scene at a fixed page. As a function it
    // reads AppConfig at each opening, so a domain that is set after this module loads still takes
    // effect. The two parts are joined with nothing between them: any slash needed between host
    // and path has to be in one of them. Unlike the BROWSER row, it passes no showloadingState.
    params: () => ({ title: '安全检测', url: `${AppConfig.domain}${AppConfig.geetest}` }),
  }),
  route({ code: C.OPRNOA, scene: 'oa' }),
  { code: C.SETGESTURE },
  route({ code: C.VTE, scene: 'vte' }),
  route({ code: C.PATIENT, scene: 'patient', params: texts('DepartCode') }),
  route({ code: C.VTEDELETE, scene: 'VTEDetail', params: texts('patientID', 'patientName') }),
  route({ code: C.DEPARTMEDICALRECORD, scene: 'departMedicalRecord' }),
  route({
    code: C.DEPARTMEDICALRECORDDETAIL,
    scene: 'departMedicalRecordDetail',
    params: texts('departId', 'departName'),
  }),
  route({
    code: C.MEDICALRECORDLIST,
    scene: 'medicalRecordList',
    params: texts('departId', 'zknr', 'Incomplete', 'Complete'),
  }),
  route({ code: C.MYMEDICALRECORD, scene: 'myMedicalRecordList', params: text('departId') }),
  route({ code: C.MYSAFETYSCORE2, scene: 'safetyScoreStatistic' }),
  route({ code: C.MYSAFETYSCORE, scene: 'safetyScoreStatistic' }),
  route({ code: C.SAFETYSCORESTATISTIC, scene: 'mySafetyScore', params: texts('dept', 'doctor', 'deptMC') }),
  route({ code: C.DOCTORSAFETYSCORELIST, scene: 'doctorSafetyScoreList', params: texts('dept', 'deptMC') }),
  route({ code: C.ADVERSEEVENTSLISTCODE, scene: 'adverseEventsList' }),
  route({ code: C.ADVERSEEVENTSLIST, scene: 'adverseEventsList' }),
  route({
    code: C.ADVERSEEVENTSDETAIL,
    scene: 'adverseEventsDetail',
    // The parameter is spelled eventID for this scene, while adverseEventsDetail2 takes eventId
    // together with a flowId, read from an object. The two detail codes therefore need differently
    // shaped arguments.
    params: (argument) => ({ eventID: idOf(argument) }),
  }),
  route({
    code: C.ADVERSEEVENTSREPORT,
    scene: 'adverseEventsReport',
    // This step gets the whole event as detail, so its argument is the record, while the approval
    // row below takes just the id.
    params: (argument) => ({ detail: recordOf<AdverseEvent>(argument) }),
  }),
  route({
    code: C.ADVERSEEVENTSAPPROVAL,
    scene: 'adverseEventsApproval',
    // Same argument shape as ADVERSEEVENTSDETAIL: the bare id, passed on as eventID.
    params: (argument) => ({ eventID: idOf(argument) }),
  }),
  route({ code: C.ADVERSEEVENTSSELECTDEPART, scene: 'adverseEventsSelectDepart' }),
  route({
    code: C.ADVERSEEVENTSHANDLE,
    scene: 'adverseEventsHandle',
    params: fromFields((fields) => ({
      eventId: idOf(fields.eventId),
      handleManageID: idOf(fields.handleManageID),
      suggest: textOf(fields.suggest),
      photos: handledPictures(fields.photos),
    })),
  }),
  route({
    code: C.ADVERSEEVENTSIMAGEVIEW,
    scene: 'adverseEventsImageView',
    // The argument is the list of pictures itself. The parameter is called imageUri although it
    // holds a list of StoredPhoto records and not one address.
    params: (argument) => ({ imageUri: recordsOf<StoredPhoto>(argument) }),
  }),
  route({
    code: C.ADVERSEEVENTSARCHIVE,
    scene: 'adverseEventsArchive',
    // Passes the whole record as event, where the report row passes the same type as detail; the
    // screens differ in the name they take.
    params: (argument) => ({ event: recordOf<AdverseEvent>(argument) }),
  }),
  route({
    code: C.ADVERSEEVENTSCODE,
    scene: 'AdverseEventsList2',
    // This code and ADVERSEEVENTSLIST2 open the same scene with the same reader, so a change to
    // the parameters of AdverseEventsList2 has to be made in both rows.
    params: (argument) => ({ moduleID: idOf(argument) }),
  }),
  route({
    code: C.ADVERSEEVENTSLIST2,
    scene: 'AdverseEventsList2',
    // The bare argument is the module's id, not an event's id as in the detail and approval rows
    // above.
    params: (argument) => ({ moduleID: idOf(argument) }),
  }),
  route({
    code: C.ADVERSEEVENTSREPORT2,
    scene: 'adverseEventsReport2',
    params: fromFields((fields) => ({
      flow: recordOf<FlowDefinition>(fields.flow),
      tabSelect: listTypeOf(fields.tabSelect),
    })),
  }),
  route({ code: C.ADVERSEEVENTSCLASSIFY, scene: 'adverseEventsClassify', params: stepTask }),
  route({ code: C.ADVERSEEVENTSSELECTHANDLE, scene: 'adverseEventsSelectHandle', params: stepTask }),
  route({ code: C.ADVERSEEVENTSHANDLE2, scene: 'adverseEventsHandle2', params: stepTask }),
  route({ code: C.ADVERSEEVENTSDEPARTAPPROVAL, scene: 'adverseEventsDepartApproval', params: stepTask }),
  route({ code: C.ADVERSEEVENTSDEANAPPROVAL, scene: 'adverseEventsDeanApproval', params: stepTask }),
  route({ code: C.ADVERSEEVENTSARCHIVE2, scene: 'adverseEventsArchive2', params: stepTask }),
  route({
    code: C.ADVERSEEVENTSDETAIL2,
    scene: 'adverseEventsDetail2',
    params: fromFields((fields) => ({ eventId: idOf(fields.eventId), flowId: idOf(fields.flowId) })),
  }),
  route({
    code: C.ADVERSEEVENTSIMAGEVIEW2,
    scene: 'adverseEventsImageView2',
    // Counterpart of the adverseEventsImageView row with another record type: EventPhoto here,
    // StoredPhoto there. The parameter name is the same, so the type argument is what keeps the
    // two picture shapes apart for the compiler.
    params: (argument) => ({ imageUri: recordsOf<EventPhoto>(argument) }),
  }),
  route({
    code: C.QRCODE,
    scene: 'qrCode',
    params: fromFields((fields) => ({
      showTitle: textOf(fields.showTitle),
      code: textOf(fields.code),
      IdValue: idOf(fields.IdValue) ?? '',
    })),
  }),
  route({ code: C.BARCODE, scene: 'barCode', params: () => SCANNER }),
  route({ code: C.GROUPDOCTOR, scene: 'groupDoctor' }),
  route({
    code: C.CONSULTATIONOPINION,
    scene: 'consultationOpinion',
    params: fromFields((fields) => ({
      ...texts('applyNo', 'departId', 'opinion')(fields),
      viewAll: viewAllOf(fields.viewAll),
    })),
  }),
  route({
    code: C.CONSULTATIONVIEWOPINION,
    scene: 'consultationViewOpinion',
    // The bare argument is the list of invited departments, shown as opinions. The
    // consultationOpinion row above differs: it reads named fields from one object.
    params: (argument) => ({ opinions: recordsOf<InvitedDepartment>(argument) }),
  }),
  route({ code: C.CHATMAIN, scene: 'chatMain' }),
  route({ code: C.CHATPAGE, scene: 'chatPage', params: () => ({ roomId: AppConfig.chatRoomId }) }),
  route({ code: C.CONSUMEMATERIAL, scene: 'consumeMaterialStatistics' }),
  route({
    code: C.CONSUMEMATERIALDETAIL,
    scene: 'consumeMaterialDetail',
    params: texts('workNo', 'doctorName'),
  }),
  route({ code: C.CONSUMEMATERIALOPINION, scene: 'consumeMaterialOpinion' }),
  route({
    code: C.CONSUMEMATERIALFEEDBACKDETAIL,
    scene: 'consumeMaterialFeedBackDetail',
    params: fromFields((fields) => ({
      opinionId: typeof fields.opinionId === 'number' ? fields.opinionId : textOf(fields.opinionId),
      current: recordOf<MaterialOpinion>(fields.current),
      viewAll: Boolean(fields.viewAll),
    })),
  }),
];

/** The scene that a module code opens, or undefined for a code without one. */
export function sceneOfCode(code: string): SceneKey | undefined {
  // Gives undefined in two cases: no row has the code, or the matching row, such as C.HOME, names
  // no scene. The search stops at the first match, so a later row with an equal code is not tried
  // even when the first has no scene. scenePreloads depends on the undefined to drop such codes.
  return ROUTES.find((row) => row.code === code)?.scene;
}

/**
 * Opens the scene of a module code that comes from the server (a module, a figure, a step's button),
 * with its parameters read from `argument`. A code that is no module code, or whose module has no
 * scene, shows "正在建设中..." and opens nothing.
 */
export function pageJump(code: string, argument?: unknown): void {
  // Keeps the whole row, since the argument's reader and the replace flag must come from the same
  // row as the scene. It uses the same first-match search as sceneOfCode, so a preloaded scene is
  // the one that opens. Inside this function the name hides the imported route builder.
  const route = ROUTES.find((row) => row.code === code);
  // One test covers both misses: an unknown code leaves route undefined, and a row like C.ME has
  // no scene. Past it the compiler also knows that both are set, which the call below needs.
  if (!route?.scene) {
    notifyToast(UNDER_CONSTRUCTION);
    // Leaves before the reader runs, so the argument of a code without a scene is not looked at.
    return;
  }
  // The reader runs first, and an error thrown in it means nothing opens. A row without a reader
  // passes undefined and drops the argument. SHIFT_RP is the one row in the table that asks for
  // replace: it opens the same scene as SHIFT but takes the place of the top. For
  // FOLLOWPATIENTDETAIL the call gets 'patientDetail' and an object with VisitNo, read from the
  // argument, and IsFollow: true.
  openRoute(route.scene, route.params?.(argument), route.replace);
}
