/*
 * Which parameters each scene takes. Pages open scenes with these types, the scene table checks each
 * screen against them, and the navigation dispatcher reads what comes from outside (a module code's
 * argument, a notification's link) into them, once, where it enters: a screen reads typed values.
 */

import type { AdverseEvent, StoredPhoto } from '../services/adverseEventsService';
import type { AdverseEventListType, EventId, EventPhoto } from '../services/adverseEvents2Service';
import type { InvitedDepartment, ViewAll } from '../services/consultationService';
import type { MaterialOpinion } from '../services/consumeMaterialService';
import type { CriticalValueEntry } from '../services/criticalValuesService';
import type { FlowDefinition } from '../services/flowService';
import type { MonitoredOperation } from '../services/operateMonitorService';
import type { ScheduledOperation } from '../services/operateService';
import type { ReportEntry } from '../services/patientService';
import type { Depart } from '../session/SessionDatabase';

/** A scene opened without parameters. */
export type NoParams = Record<never, never>;

/** The step of a workflow task that a step screen of the reporting module writes. */
export interface StepTaskParams {
  InstanceId?: EventId;
  FlowId?: EventId;
  StepId?: EventId;
  StepSort?: EventId;
}

/** A picture a handler has already given, shown again when he opens his handling. */
export interface HandledPicture {
  uri: string;
  stored?: boolean;
}

/** The records of one standing book, department and range of days. */
export interface LegderListParams {
  StartDate: string;
  EndDate: string;
  RecordType: number;
  Dept: string;
  RecordName: string;
}

export interface SceneParamList {
  adverseEventsApproval: { eventID?: EventId };
  adverseEventsArchive2: StepTaskParams;
  adverseEventsArchive: { event?: AdverseEvent };
  adverseEventsClassify: StepTaskParams;
  adverseEventsDeanApproval: StepTaskParams;
  adverseEventsDepartApproval: StepTaskParams;
  adverseEventsDetail2: { eventId?: EventId; flowId?: EventId };
  adverseEventsDetail: { eventID?: EventId };
  adverseEventsHandle2: StepTaskParams;
  adverseEventsHandle: {
    eventId?: EventId;
    handleManageID?: EventId;
    suggest: string;
    photos: readonly HandledPicture[];
  };
  adverseEventsImageView2: { imageUri: readonly EventPhoto[] };
  adverseEventsImageView: { imageUri: readonly StoredPhoto[] };
  AdverseEventsList2: { moduleID?: EventId };
  adverseEventsList: NoParams;
  adverseEventsReport2: { flow: FlowDefinition; tabSelect: AdverseEventListType };
  adverseEventsReport: { detail?: AdverseEvent };
  adverseEventsSelectDepart: NoParams;
  adverseEventsSelectHandle: StepTaskParams;
  antibiotic: NoParams;
  antibioticDetail: { applyNo: string };
  /** `handleValue`'s answer, when pending, keeps further reads away until it has ended. */
  barCode: { title?: string; handleValue?: (text: string) => Promise<void> | undefined };
  borrow: NoParams;
  borrowMore: { BeginDate: string; DepartName: string; EndDate: string };
  borrowSearch: NoParams;
  browser: { title: string; url: string; showloadingState?: boolean };
  chatMain: NoParams;
  chatPage: { roomId?: string };
  checkDetail: { InDate: string; PatientName: string; Record: ReportEntry; VisitNo: string };
  consultation: NoParams;
  consultationExamine: { applyNo: string; viewAll: ViewAll };
  consultationOpinion: { applyNo: string; departId: string; opinion: string; viewAll: ViewAll };
  consultationViewOpinion: { opinions: readonly InvitedDepartment[] };
  consumeMaterialDetail: { doctorName: string; workNo: string };
  consumeMaterialFeedBackDetail: { current: MaterialOpinion; opinionId: string | number; viewAll: boolean };
  consumeMaterialOpinion: NoParams;
  consumeMaterialStatistics: NoParams;
  /** The tapped list entry; only its `WJZWYH` is read. */
  criticalDetail: { detail: CriticalValueEntry };
  criticalValues: NoParams;
  departMedicalRecord: NoParams;
  departMedicalRecordDetail: { departId: string; departName: string };
  doctorSafetyScoreList: { dept: string; deptMC: string };
  examine: NoParams;
  follow: NoParams;
  groupDoctor: NoParams;
  htmlList: LegderListParams;
  inpatientStatistic: { departList?: readonly Depart[] };
  inspectDetail: { PatientName: string; Record: ReportEntry; VisitNo: string };
  inspectTrendChart: { ItemId: string; ItemName: string; PatientId: string; Unit: string };
  legder: NoParams;
  legderCount: { RecordName: string; RecordType: number };
  legderHtml: { RecordId: string; RecordType: number };
  lock: NoParams;
  login: NoParams;
  mainPage: NoParams;
  medicalDetail: { RecordId: string };
  medicalInfoDetail: { id?: string | number; title?: string };
  medicalInfoMore: NoParams;
  medicalMore: { PatientName: string; VisitNo: string };
  medicalRecordList: { Complete: string; Incomplete: string; departId: string; zknr: string };
  messageContent: { MessageType: string };
  myBorrow: NoParams;
  myMedicalRecordList: { departId?: string };
  mySafetyScore: { dept: string; deptMC: string; doctor: string };
  oa: NoParams;
  /** "tomorrow": the operations of tomorrow only. */
  operate: { date?: 'tomorrow' };
  operateExamine: { linkId?: string };
  operateInfo: { applyNo: string };
  operateMonitor: NoParams;
  operateMonitorCurrentDetail: { OperationID: string };
  operateMonitorDetail: { detail: MonitoredOperation };
  operateScheduleDetail: { current: ScheduledOperation };
  operateStatistics: NoParams;
  operateStatisticsList: { beginDate: string; departCode: string; endDate: string };
  operateTotal: NoParams;
  orderMore: { OrderType: string; PatientName: string; VisitNo: string };
  /** A VTE department's patients. */
  patient: { DepartCode: string };
  patientDetail: { IsFollow?: boolean; VisitNo: string };
  patientManager: NoParams;
  patientSearch: NoParams;
  qrCode: { showTitle?: string; code?: string; IdValue?: string | number };
  reportMore: {
    InpatientDateBegin: string;
    PatientName: string;
    PatientNo: string;
    ReportType: string;
    VisitNo: string;
  };
  safetyScoreStatistic: NoParams;
  shift: NoParams;
  shiftDetail: { bcType: string; dateLook: string; depart: string; showAll: boolean; showType: string };
  splash: NoParams;
  studyList: LegderListParams;
  temperature: { url: string };
  useBlood: NoParams;
  useBloodDetail: { applyNo: string };
  vte: NoParams;
  VTEDetail: { patientID: string; patientName: string };
}

export type SceneKey = keyof SceneParamList;

/** What every opening hands a screen besides its parameters. */
export interface SceneBase {
  /** The scene's title from the scene table, unless the opening passes one. */
  title?: string;
  hideNavBar?: boolean;
  hideTabBar?: boolean;
}

/** The props of a scene's screen. */
export type SceneProps<K extends SceneKey> = SceneParamList[K] & SceneBase;
