import { showToast } from '../components/Toast';
import { AppConfig } from '../services/AppConfig';
import { recordUse } from '../actions/usage';
import { isRecord, isThenable } from '../utils/values';
import { getActionType, ModuleCodes } from './ModuleCodes';
import { router, type SceneParams } from './router';
import type { SceneBase, SceneKey, SceneParamList } from './SceneParamList';

export { getActionType, ModuleCodes } from './ModuleCodes';

/** The parameters of one opening: both bars hidden (every screen draws its own header), then the scene's own. */
export type NavParams = { hideNavBar: true; hideTabBar: true } & SceneParams;

interface Route {
  code: string;
  /** Absent: the code has no scene yet, and opening it shows the notice. */
  scene?: SceneKey;
  params?: (argument: unknown) => SceneParams;
  /** The opening takes the place of the current scene. */
  replace?: boolean;
}

export const UNDER_CONSTRUCTION = '正在建设中...';

/** Parameters taken from outside: their names are checked, their values are the screen's to check. */
type Taken<N extends PropertyKey> = { [P in N]?: unknown };

/** The names a scene's opening may pass. */
type ParamNames<K extends SceneKey> = keyof SceneParamList[K] | keyof SceneBase;

interface SceneRoute<K extends SceneKey, N extends PropertyKey> {
  code: string;
  scene: K;
  params?: (argument: unknown) => Taken<N>;
  replace?: boolean;
}

/** Names the scene does not take make the row fail to compile, naming them. */
type KnownNames<K extends SceneKey, N extends PropertyKey> = [Exclude<N, ParamNames<K>>] extends [never]
  ? unknown
  : { unknownParameters: Exclude<N, ParamNames<K>> };

/** A routing row whose parameter names the type check holds against the scene's. */
function route<K extends SceneKey, N extends PropertyKey = never>(
  row: SceneRoute<K, N> & KnownNames<K, N>,
): Route {
  return row;
}

/** The argument itself as one parameter. */
const value =
  <N extends string>(name: N) =>
  (argument: unknown): Taken<N> => {
    const params: Taken<N> = {};
    params[name] = argument;
    return params;
  };

/** Fields of the argument under new names: { parameter: field of the argument }. */
const renamed =
  <N extends string>(map: Record<N, string>) =>
  (argument: unknown): Taken<N> => {
    const params: Taken<N> = {};
    if (!isRecord(argument)) return params;
    for (const name of Object.keys(map) as N[]) {
      const field = map[name];
      if (argument[field] !== undefined) params[name] = argument[field];
    }
    return params;
  };

/** Fields of the argument under the same names; a field the argument lacks stays absent. */
const fields =
  <N extends string>(...names: N[]) =>
  (argument: unknown): Taken<N> => {
    const params: Taken<N> = {};
    if (!isRecord(argument)) return params;
    for (const name of names) if (argument[name] !== undefined) params[name] = argument[name];
    return params;
  };

/** Every field of the argument. */
const allFields = (argument: unknown): SceneParams => (isRecord(argument) ? { ...argument } : {});

const fixed =
  <P extends SceneParams>(params: P) =>
  (): P => ({ ...params });

const LEGDER_LIST = renamed({
  StartDate: 'beginDate',
  EndDate: 'endDate',
  RecordType: 'RecordType',
  Dept: 'dept',
  RecordName: 'RecordName',
});

// The scanner's handler comes from the code-check feature, which hands it over through
// `setScanCheck`; until then a scan checks nothing.
let scanCheck: ((text: string) => unknown) | undefined;

/** Sets what the scanner opened by `BARCODE` does with a scanned text (the code check). */
export function setScanCheck(check: ((text: string) => unknown) | undefined): void {
  scanCheck = check;
}

/** Runs the code check; the promise ends with the check, whatever its outcome. */
function handleScannedValue(text: string): Promise<void> | undefined {
  const outcome = scanCheck?.(text);
  // The creator's action is not dispatched: its request runs on by itself, and a failure that it
  // has already reported must not surface as an unhandled rejection.
  const pending = isRecord(outcome) ? outcome.payload : undefined;
  return isThenable(pending)
    ? Promise.resolve(pending).then(
        () => undefined,
        () => undefined,
      )
    : undefined;
}

const C = ModuleCodes;

/** Tried in this order; the first row whose code equals the text exactly wins. */
const ROUTES: readonly Route[] = [
  { code: C.HOME },
  { code: C.ME },
  route({ code: C.BROWSER, scene: 'browser', params: fields('title', 'url', 'showloadingState') }),
  { code: C.APPINTRO },
  route({ code: C.USEBLOOD, scene: 'useBlood' }),
  route({ code: C.USEBLOOD_SHORT, scene: 'useBlood' }),
  route({ code: C.USEBLOODDETAIL, scene: 'useBloodDetail', params: value('applyNo') }),
  route({ code: C.LOGIN, scene: 'login' }),
  { code: C.LOGOUT },
  route({ code: C.OPERATE, scene: 'operate' }),
  route({ code: C.OPERATESCHEDULEDETAIL, scene: 'operateScheduleDetail', params: value('current') }),
  route({ code: C.OPERATEINFO, scene: 'operateInfo', params: value('applyNo') }),
  route({ code: C.PATIENTMANAGER, scene: 'patientManager' }),
  route({ code: C.PATIENTSEARCH, scene: 'patientSearch' }),
  route({ code: C.PATIENTDETAIL, scene: 'patientDetail', params: value('VisitNo') }),
  route({ code: C.INPATIENTSTATISTIC, scene: 'inpatientStatistic', params: value('departList') }),
  route({ code: C.MEDICALINFODETAIL, scene: 'medicalInfoDetail', params: value('id') }),
  route({ code: C.MEDICALINFOMORE, scene: 'medicalInfoMore' }),
  route({
    code: C.INSPECTDETAIL,
    scene: 'inspectDetail',
    params: fields('VisitNo', 'Record', 'PatientName'),
  }),
  route({
    code: C.INSPECTTRENDCHART,
    scene: 'inspectTrendChart',
    params: fields('PatientId', 'ItemId', 'ItemName', 'Unit'),
  }),
  route({
    code: C.CHECKDETAIL,
    scene: 'checkDetail',
    params: fields('VisitNo', 'Record', 'PatientName', 'InDate'),
  }),
  route({
    code: C.REPORTMORE,
    scene: 'reportMore',
    params: fields('VisitNo', 'PatientNo', 'ReportType', 'PatientName', 'InpatientDateBegin'),
  }),
  route({ code: C.ORDERMORE, scene: 'orderMore', params: fields('VisitNo', 'OrderType', 'PatientName') }),
  route({ code: C.MEDICALDETAIL, scene: 'medicalDetail', params: value('RecordId') }),
  route({ code: C.MEDICALMORE, scene: 'medicalMore', params: fields('VisitNo', 'PatientName') }),
  route({ code: C.MESSAGECONTENT, scene: 'messageContent', params: value('MessageType') }),
  { code: C.MESSAGE },
  route({ code: C.OPERATEMONITOR, scene: 'operateMonitor' }),
  route({ code: C.OPERATEMONITORDETAIL, scene: 'operateMonitorDetail', params: value('detail') }),
  route({
    code: C.OPERATEMONITORCURRENTDETAIL,
    scene: 'operateMonitorCurrentDetail',
    params: fields('OperationID'),
  }),
  route({ code: C.FOLLOW, scene: 'follow' }),
  route({
    code: C.FOLLOWPATIENTDETAIL,
    scene: 'patientDetail',
    params: (argument) => ({ VisitNo: argument, IsFollow: true }),
  }),
  route({ code: C.BORROW, scene: 'borrow' }),
  route({
    code: C.BORROWMORE,
    scene: 'borrowMore',
    params: renamed({ BeginDate: 'beginDate', EndDate: 'endDate', DepartName: 'departName' }),
  }),
  route({ code: C.BORROWSEARCH, scene: 'borrowSearch' }),
  route({ code: C.MYBORROW, scene: 'myBorrow' }),
  route({ code: C.TOMORROWOPERATE, scene: 'operate', params: fixed({ date: 'tomorrow' }) }),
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
    params: fields('beginDate', 'endDate', 'departCode'),
  }),
  route({ code: C.OPERATETOTAL, scene: 'operateTotal' }),
  route({ code: C.TEMPERATURE, scene: 'temperature', params: value('url') }),
  route({ code: C.CRITICALVALUES, scene: 'criticalValues' }),
  route({ code: C.CRITICALDETAIL, scene: 'criticalDetail', params: value('detail') }),
  route({ code: C.CRITICALMATERNAL, scene: 'criticalValues' }),
  route({ code: C.LEGDER, scene: 'legder' }),
  route({
    code: C.LEGDERCOUNT,
    scene: 'legderCount',
    params: renamed({ RecordType: 'recordType', RecordName: 'recordName' }),
  }),
  route({ code: C.LEGDERLIST, scene: 'htmlList', params: LEGDER_LIST }),
  route({
    code: C.LEGDERDETAIL,
    scene: 'legderHtml',
    params: renamed({ RecordId: 'recordId', RecordType: 'recordType' }),
  }),
  route({ code: C.SHIFT, scene: 'shift' }),
  route({
    code: C.SHIFTDETAIL,
    scene: 'shiftDetail',
    params: fields('dateLook', 'depart', 'bcType', 'showType', 'showAll'),
  }),
  route({ code: C.LEGDERSTUDYLIST, scene: 'studyList', params: LEGDER_LIST }),
  route({ code: C.SHIFT_RP, scene: 'shift', replace: true }),
  route({ code: C.ANTIBIOTIC, scene: 'antibiotic' }),
  route({ code: C.ANTIBIOTICDETAIL, scene: 'antibioticDetail', params: value('applyNo') }),
  route({ code: C.CONSULATION, scene: 'consultation' }),
  route({ code: C.CONSULATIONDETAIL, scene: 'consultationExamine', params: fields('applyNo', 'viewAll') }),
  route({
    code: C.OA,
    scene: 'browser',
    params: () => ({ title: '安全检测', url: `${AppConfig.domain}${AppConfig.geetest}` }),
  }),
  route({ code: C.OPRNOA, scene: 'oa' }),
  { code: C.SETGESTURE },
  route({ code: C.VTE, scene: 'vte' }),
  route({ code: C.PATIENT, scene: 'patient', params: fields('DepartCode') }),
  route({ code: C.VTEDELETE, scene: 'VTEDetail', params: fields('patientID', 'patientName') }),
  route({ code: C.DEPARTMEDICALRECORD, scene: 'departMedicalRecord' }),
  route({
    code: C.DEPARTMEDICALRECORDDETAIL,
    scene: 'departMedicalRecordDetail',
    params: fields('departId', 'departName'),
  }),
  route({
    code: C.MEDICALRECORDLIST,
    scene: 'medicalRecordList',
    params: fields('departId', 'zknr', 'Incomplete', 'Complete'),
  }),
  route({ code: C.MYMEDICALRECORD, scene: 'myMedicalRecordList', params: value('departId') }),
  route({ code: C.MYSAFETYSCORE2, scene: 'safetyScoreStatistic' }),
  route({ code: C.MYSAFETYSCORE, scene: 'safetyScoreStatistic' }),
  route({ code: C.SAFETYSCORESTATISTIC, scene: 'mySafetyScore', params: allFields }),
  route({ code: C.DOCTORSAFETYSCORELIST, scene: 'doctorSafetyScoreList', params: allFields }),
  route({ code: C.ADVERSEEVENTSLISTCODE, scene: 'adverseEventsList' }),
  route({ code: C.ADVERSEEVENTSLIST, scene: 'adverseEventsList' }),
  route({ code: C.ADVERSEEVENTSDETAIL, scene: 'adverseEventsDetail', params: value('eventID') }),
  route({ code: C.ADVERSEEVENTSREPORT, scene: 'adverseEventsReport', params: value('detail') }),
  route({ code: C.ADVERSEEVENTSAPPROVAL, scene: 'adverseEventsApproval', params: value('eventID') }),
  route({ code: C.ADVERSEEVENTSSELECTDEPART, scene: 'adverseEventsSelectDepart' }),
  route({
    code: C.ADVERSEEVENTSHANDLE,
    scene: 'adverseEventsHandle',
    params: fields('eventId', 'handleManageID', 'suggest', 'photos'),
  }),
  route({ code: C.ADVERSEEVENTSIMAGEVIEW, scene: 'adverseEventsImageView', params: value('imageUri') }),
  route({ code: C.ADVERSEEVENTSARCHIVE, scene: 'adverseEventsArchive', params: value('event') }),
  route({ code: C.ADVERSEEVENTSCODE, scene: 'AdverseEventsList2', params: value('moduleID') }),
  route({ code: C.ADVERSEEVENTSLIST2, scene: 'AdverseEventsList2', params: value('moduleID') }),
  route({ code: C.ADVERSEEVENTSREPORT2, scene: 'adverseEventsReport2', params: fields('flow', 'tabSelect') }),
  route({ code: C.ADVERSEEVENTSCLASSIFY, scene: 'adverseEventsClassify', params: allFields }),
  route({ code: C.ADVERSEEVENTSSELECTHANDLE, scene: 'adverseEventsSelectHandle', params: allFields }),
  route({ code: C.ADVERSEEVENTSHANDLE2, scene: 'adverseEventsHandle2', params: allFields }),
  route({ code: C.ADVERSEEVENTSDEPARTAPPROVAL, scene: 'adverseEventsDepartApproval', params: allFields }),
  route({ code: C.ADVERSEEVENTSDEANAPPROVAL, scene: 'adverseEventsDeanApproval', params: allFields }),
  route({ code: C.ADVERSEEVENTSARCHIVE2, scene: 'adverseEventsArchive2', params: allFields }),
  route({ code: C.ADVERSEEVENTSDETAIL2, scene: 'adverseEventsDetail2', params: allFields }),
  route({ code: C.ADVERSEEVENTSIMAGEVIEW2, scene: 'adverseEventsImageView2', params: value('imageUri') }),
  route({ code: C.QRCODE, scene: 'qrCode', params: allFields }),
  route({ code: C.BARCODE, scene: 'barCode', params: () => ({ handleValue: handleScannedValue }) }),
  route({ code: C.GROUPDOCTOR, scene: 'groupDoctor' }),
  route({
    code: C.CONSULTATIONOPINION,
    scene: 'consultationOpinion',
    params: fields('applyNo', 'departId', 'opinion', 'viewAll'),
  }),
  route({ code: C.CONSULTATIONVIEWOPINION, scene: 'consultationViewOpinion', params: value('opinions') }),
  route({ code: C.CHATMAIN, scene: 'chatMain' }),
  route({ code: C.CHATPAGE, scene: 'chatPage', params: () => ({ roomId: AppConfig.chatRoomId }) }),
  route({ code: C.CONSUMEMATERIAL, scene: 'consumeMaterialStatistics' }),
  route({
    code: C.CONSUMEMATERIALDETAIL,
    scene: 'consumeMaterialDetail',
    params: fields('workNo', 'doctorName'),
  }),
  route({ code: C.CONSUMEMATERIALOPINION, scene: 'consumeMaterialOpinion' }),
  route({
    code: C.CONSUMEMATERIALFEEDBACKDETAIL,
    scene: 'consumeMaterialFeedBackDetail',
    params: fields('opinionId', 'current', 'viewAll'),
  }),
];

/** The scene that a module code opens, or undefined for a code without one. */
export function sceneOfCode(code: string): SceneKey | undefined {
  return ROUTES.find((row) => row.code === code)?.scene;
}

function navParams(params: SceneParams = {}): NavParams {
  return { hideNavBar: true, hideTabBar: true, ...params };
}

/** Opens a scene, or shows the notice when its screen is not in the scene table yet. */
function openScene(scene: string, params: NavParams, replace = false): void {
  if (!router.isRegistered(scene)) {
    showToast(UNDER_CONSTRUCTION);
    return;
  }
  if (replace) router.replace(scene, params);
  else router.open(scene, params);
}

/**
 * Opens the scene of a module code with the parameters taken from `argument`. A code that is no
 * module code, or whose module has no scene, shows "正在建设中..." and opens nothing.
 */
export function pageJump(code: string, argument?: unknown): void {
  const route = ROUTES.find((row) => row.code === code);
  if (!route?.scene) {
    showToast(UNDER_CONSTRUCTION);
    return;
  }
  openScene(route.scene, navParams(route.params?.(argument)), route.replace);
}

interface PushRoute {
  code: string;
  scene: SceneKey;
  params: (payload: { Type: string; LinkID: string }) => SceneParams;
}

const PUSH_ROUTES: Readonly<Record<string, PushRoute>> = {
  '1': { code: C.OPERATEINFO, scene: 'operateInfo', params: ({ LinkID }) => ({ applyNo: LinkID }) },
  '2': { code: C.USEBLOODDETAIL, scene: 'useBloodDetail', params: ({ LinkID }) => ({ applyNo: LinkID }) },
  '6': { code: C.OPERATEEXAMINE, scene: 'operateExamine', params: ({ LinkID }) => ({ linkId: LinkID }) },
};

const MESSAGE_ROUTE: PushRoute = {
  code: C.MESSAGECONTENT,
  scene: 'messageContent',
  params: ({ Type }) => ({ MessageType: Type }),
};

/**
 * Opens the record that a notification or a message names, by its type, and writes the usage
 * record of that view (sent and never waited for).
 */
export function pageJumpByJpush(Type: string | number, LinkID: string | number): void {
  const type = String(Type);
  const route = PUSH_ROUTES[type] ?? MESSAGE_ROUTE;
  recordUse('查看', getActionType(route.code), route.code, '查看');
  openScene(route.scene, navParams(route.params({ Type: type, LinkID: String(LinkID) })));
}
