import { showToast } from '../components/Toast';
import { AppConfig } from '../services/AppConfig';
import { uploadUseLog } from '../services/AppService';
import { isRecord, isThenable } from '../utils/values';
import { getActionType, ModuleCodes } from './ModuleCodes';
import { router, type SceneParams } from './router';

export { getActionType, ModuleCodes } from './ModuleCodes';

/** The parameters of one opening: both bars hidden (every screen draws its own header), then the scene's own. */
export type NavParams = { hideNavBar: true; hideTabBar: true } & SceneParams;

interface Route {
  code: string;
  /** Absent: the code has no scene yet, and opening it shows the notice. */
  scene?: string;
  params?: (argument: unknown) => SceneParams;
  /** The opening takes the place of the current scene. */
  replace?: boolean;
}

export const UNDER_CONSTRUCTION = '正在建设中...';

/** The argument itself as one parameter. */
const value =
  (name: string) =>
  (argument: unknown): SceneParams => ({ [name]: argument });

/** Fields of the argument under new names: { parameter: field of the argument }. */
const renamed =
  (map: Record<string, string>) =>
  (argument: unknown): SceneParams => {
    const params: SceneParams = {};
    if (!isRecord(argument)) return params;
    for (const [name, field] of Object.entries(map)) {
      if (argument[field] !== undefined) params[name] = argument[field];
    }
    return params;
  };

/** Fields of the argument under the same names; a field the argument lacks stays absent. */
const fields =
  (...names: string[]) =>
  (argument: unknown): SceneParams =>
    renamed(Object.fromEntries(names.map((name) => [name, name])))(argument);

/** Every field of the argument. */
const allFields = (argument: unknown): SceneParams => (isRecord(argument) ? { ...argument } : {});

const fixed = (params: SceneParams) => (): SceneParams => ({ ...params });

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
  { code: C.BROWSER, scene: 'browser', params: fields('title', 'url', 'showloadingState') },
  { code: C.APPINTRO },
  { code: C.USEBLOOD, scene: 'useBlood' },
  { code: C.USEBLOOD_SHORT, scene: 'useBlood' },
  { code: C.USEBLOODDETAIL, scene: 'useBloodDetail', params: value('applyNo') },
  { code: C.LOGIN, scene: 'login' },
  { code: C.LOGOUT },
  { code: C.OPERATE, scene: 'operate' },
  { code: C.OPERATESCHEDULEDETAIL, scene: 'operateScheduleDetail', params: value('current') },
  { code: C.OPERATEINFO, scene: 'operateInfo', params: value('applyNo') },
  { code: C.PATIENTMANAGER, scene: 'patientManager' },
  { code: C.PATIENTSEARCH, scene: 'patientSearch' },
  { code: C.PATIENTDETAIL, scene: 'patientDetail', params: value('VisitNo') },
  { code: C.INPATIENTSTATISTIC, scene: 'inpatientStatistic', params: value('departList') },
  { code: C.MEDICALINFODETAIL, scene: 'medicalInfoDetail', params: value('id') },
  { code: C.MEDICALINFOMORE, scene: 'medicalInfoMore' },
  { code: C.INSPECTDETAIL, scene: 'inspectDetail', params: fields('VisitNo', 'Record', 'PatientName') },
  {
    code: C.INSPECTTRENDCHART,
    scene: 'inspectTrendChart',
    params: fields('PatientId', 'ItemId', 'ItemName', 'Unit'),
  },
  { code: C.CHECKDETAIL, scene: 'checkDetail', params: fields('VisitNo', 'Record', 'PatientName', 'InDate') },
  {
    code: C.REPORTMORE,
    scene: 'reportMore',
    params: fields('VisitNo', 'PatientNo', 'ReportType', 'PatientName', 'InpatientDateBegin'),
  },
  { code: C.ORDERMORE, scene: 'orderMore', params: fields('VisitNo', 'OrderType', 'PatientName') },
  { code: C.MEDICALDETAIL, scene: 'medicalDetail', params: value('RecordId') },
  { code: C.MEDICALMORE, scene: 'medicalMore', params: fields('VisitNo', 'PatientName') },
  { code: C.MESSAGECONTENT, scene: 'messageContent', params: value('MessageType') },
  { code: C.MESSAGE },
  { code: C.OPERATEMONITOR, scene: 'operateMonitor' },
  { code: C.OPERATEMONITORDETAIL, scene: 'operateMonitorDetail', params: value('detail') },
  {
    code: C.OPERATEMONITORCURRENTDETAIL,
    scene: 'operateMonitorCurrentDetail',
    params: fields('OperationID'),
  },
  { code: C.FOLLOW, scene: 'follow' },
  {
    code: C.FOLLOWPATIENTDETAIL,
    scene: 'patientDetail',
    params: (argument) => ({ VisitNo: argument, IsFollow: true }),
  },
  { code: C.BORROW, scene: 'borrow' },
  {
    code: C.BORROWMORE,
    scene: 'borrowMore',
    params: renamed({ BeginDate: 'beginDate', EndDate: 'endDate', DepartName: 'departName' }),
  },
  { code: C.BORROWSEARCH, scene: 'borrowSearch' },
  { code: C.MYBORROW, scene: 'myBorrow' },
  { code: C.TOMORROWOPERATE, scene: 'operate', params: fixed({ date: 'tomorrow' }) },
  { code: C.MYFOLLOW, scene: 'follow' },
  { code: C.TODAYUSEBLOOD, scene: 'useBlood' },
  { code: C.KSSSP, scene: 'antibiotic' },
  { code: C.OPERATEEXAMINECOUNT, scene: 'examine' },
  { code: C.EXAMINE, scene: 'examine' },
  { code: C.OPERATEEXAMINE, scene: 'operateExamine' },
  { code: C.OPERATESTATISTICS, scene: 'operateStatistics' },
  {
    code: C.OPERATESTATISTICSLIST,
    scene: 'operateStatisticsList',
    params: fields('beginDate', 'endDate', 'departCode'),
  },
  { code: C.OPERATETOTAL, scene: 'operateTotal' },
  { code: C.TEMPERATURE, scene: 'temperature', params: value('url') },
  { code: C.CRITICALVALUES, scene: 'criticalValues' },
  { code: C.CRITICALDETAIL, scene: 'criticalDetail', params: value('detail') },
  { code: C.CRITICALMATERNAL, scene: 'criticalValues' },
  { code: C.LEGDER, scene: 'legder' },
  {
    code: C.LEGDERCOUNT,
    scene: 'legderCount',
    params: renamed({ RecordType: 'recordType', RecordName: 'recordName' }),
  },
  { code: C.LEGDERLIST, scene: 'htmlList', params: LEGDER_LIST },
  {
    code: C.LEGDERDETAIL,
    scene: 'legderHtml',
    params: renamed({ RecordId: 'recordId', RecordType: 'recordType' }),
  },
  { code: C.SHIFT, scene: 'shift' },
  {
    code: C.SHIFTDETAIL,
    scene: 'shiftDetail',
    params: fields('dateLook', 'depart', 'bcType', 'showType', 'showAll'),
  },
  { code: C.LEGDERSTUDYLIST, scene: 'studyList', params: LEGDER_LIST },
  { code: C.SHIFT_RP, scene: 'shift', replace: true },
  { code: C.ANTIBIOTIC, scene: 'antibiotic' },
  { code: C.ANTIBIOTICDETAIL, scene: 'antibioticDetail', params: value('applyNo') },
  { code: C.CONSULATION, scene: 'consultation' },
  { code: C.CONSULATIONDETAIL, scene: 'consultationExamine', params: fields('applyNo', 'viewAll') },
  {
    code: C.OA,
    scene: 'browser',
    params: () => ({ title: '安全检测', url: `${AppConfig.domain}${AppConfig.geetest}` }),
  },
  { code: C.OPRNOA, scene: 'oa' },
  { code: C.SETGESTURE },
  { code: C.VTE, scene: 'vte' },
  { code: C.PATIENT, scene: 'patient', params: fields('DepartCode') },
  { code: C.VTEDELETE, scene: 'VTEDetail', params: fields('patientID', 'patientName') },
  { code: C.DEPARTMEDICALRECORD, scene: 'departMedicalRecord' },
  {
    code: C.DEPARTMEDICALRECORDDETAIL,
    scene: 'departMedicalRecordDetail',
    params: fields('departId', 'departName'),
  },
  {
    code: C.MEDICALRECORDLIST,
    scene: 'medicalRecordList',
    params: fields('departId', 'zknr', 'Incomplete', 'Complete'),
  },
  { code: C.MYMEDICALRECORD, scene: 'myMedicalRecordList', params: value('departId') },
  { code: C.MYSAFETYSCORE2, scene: 'safetyScoreStatistic' },
  { code: C.MYSAFETYSCORE, scene: 'safetyScoreStatistic' },
  { code: C.SAFETYSCORESTATISTIC, scene: 'mySafetyScore', params: allFields },
  { code: C.DOCTORSAFETYSCORELIST, scene: 'doctorSafetyScoreList', params: allFields },
  { code: C.ADVERSEEVENTSLISTCODE, scene: 'adverseEventsList' },
  { code: C.ADVERSEEVENTSLIST, scene: 'adverseEventsList' },
  { code: C.ADVERSEEVENTSDETAIL, scene: 'adverseEventsDetail', params: value('eventID') },
  { code: C.ADVERSEEVENTSREPORT, scene: 'adverseEventsReport', params: value('detail') },
  { code: C.ADVERSEEVENTSAPPROVAL, scene: 'adverseEventsApproval', params: value('eventID') },
  { code: C.ADVERSEEVENTSSELECTDEPART, scene: 'adverseEventsSelectDepart' },
  {
    code: C.ADVERSEEVENTSHANDLE,
    scene: 'adverseEventsHandle',
    params: fields('eventId', 'handleManageID', 'suggest', 'photos'),
  },
  { code: C.ADVERSEEVENTSIMAGEVIEW, scene: 'adverseEventsImageView', params: value('imageUri') },
  { code: C.ADVERSEEVENTSARCHIVE, scene: 'adverseEventsArchive', params: value('event') },
  { code: C.ADVERSEEVENTSCODE, scene: 'AdverseEventsList2', params: value('moduleID') },
  { code: C.ADVERSEEVENTSLIST2, scene: 'AdverseEventsList2', params: value('moduleID') },
  { code: C.ADVERSEEVENTSREPORT2, scene: 'adverseEventsReport2', params: fields('flow', 'tabSelect') },
  { code: C.ADVERSEEVENTSCLASSIFY, scene: 'adverseEventsClassify', params: allFields },
  { code: C.ADVERSEEVENTSSELECTHANDLE, scene: 'adverseEventsSelectHandle', params: allFields },
  { code: C.ADVERSEEVENTSHANDLE2, scene: 'adverseEventsHandle2', params: allFields },
  { code: C.ADVERSEEVENTSDEPARTAPPROVAL, scene: 'adverseEventsDepartApproval', params: allFields },
  { code: C.ADVERSEEVENTSDEANAPPROVAL, scene: 'adverseEventsDeanApproval', params: allFields },
  { code: C.ADVERSEEVENTSARCHIVE2, scene: 'adverseEventsArchive2', params: allFields },
  { code: C.ADVERSEEVENTSDETAIL2, scene: 'adverseEventsDetail2', params: allFields },
  { code: C.ADVERSEEVENTSIMAGEVIEW2, scene: 'adverseEventsImageView2', params: value('imageUri') },
  { code: C.QRCODE, scene: 'qrCode', params: allFields },
  { code: C.BARCODE, scene: 'barCode', params: () => ({ handleValue: handleScannedValue }) },
  { code: C.GROUPDOCTOR, scene: 'groupDoctor' },
  {
    code: C.CONSULTATIONOPINION,
    scene: 'consultationOpinion',
    params: fields('applyNo', 'departId', 'opinion', 'viewAll'),
  },
  { code: C.CONSULTATIONVIEWOPINION, scene: 'consultationViewOpinion', params: value('opinions') },
  { code: C.CHATMAIN, scene: 'chatMain' },
  { code: C.CHATPAGE, scene: 'chatPage', params: () => ({ roomId: AppConfig.chatRoomId }) },
  { code: C.CONSUMEMATERIAL, scene: 'consumeMaterialStatistics' },
  { code: C.CONSUMEMATERIALDETAIL, scene: 'consumeMaterialDetail', params: fields('workNo', 'doctorName') },
  { code: C.CONSUMEMATERIALOPINION, scene: 'consumeMaterialOpinion' },
  {
    code: C.CONSUMEMATERIALFEEDBACKDETAIL,
    scene: 'consumeMaterialFeedBackDetail',
    params: fields('opinionId', 'current', 'viewAll'),
  },
];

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
  scene: string;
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
  Promise.resolve(uploadUseLog('查看', getActionType(route.code), route.code, '查看')).catch(() => undefined);
  openScene(route.scene, navParams(route.params({ Type: type, LinkID: String(LinkID) })));
}
