/*
 * Which parameters each scene takes. The scene table and the navigation dispatcher are checked
 * against it, so a parameter under a wrong name does not compile. Parameters that reach a scene from
 * outside (a module code's argument, a notification's link) are `unknown` until the screen that
 * reads them says what it takes: it checks them when it reads them.
 */

import type { ViewAll } from '../services/consultationService';

/** A scene opened without parameters. */
export type NoParams = Record<never, never>;

/** A scene that takes every field of its opener's record. */
export type OpenRecord = Record<string, unknown>;

export interface SceneParamList {
  adverseEventsApproval: { eventID?: unknown };
  adverseEventsArchive2: OpenRecord;
  adverseEventsArchive: { event?: unknown };
  adverseEventsClassify: OpenRecord;
  adverseEventsDeanApproval: OpenRecord;
  adverseEventsDepartApproval: OpenRecord;
  adverseEventsDetail2: OpenRecord;
  adverseEventsDetail: { eventID?: unknown };
  adverseEventsHandle2: OpenRecord;
  adverseEventsHandle: { eventId?: unknown; handleManageID?: unknown; photos?: unknown; suggest?: unknown };
  adverseEventsImageView2: { imageUri?: unknown };
  adverseEventsImageView: { imageUri?: unknown };
  AdverseEventsList2: { moduleID?: unknown };
  adverseEventsList: NoParams;
  adverseEventsReport2: { flow?: unknown; tabSelect?: unknown };
  adverseEventsReport: { detail?: unknown };
  adverseEventsSelectDepart: NoParams;
  adverseEventsSelectHandle: OpenRecord;
  antibiotic: NoParams;
  antibioticDetail: { applyNo?: unknown };
  barCode: { title?: string; handleValue?: (text: string) => unknown };
  borrow: NoParams;
  borrowMore: { BeginDate?: unknown; DepartName?: unknown; EndDate?: unknown };
  borrowSearch: NoParams;
  browser: { title?: string; url?: string; showloadingState?: boolean };
  chatMain: NoParams;
  chatPage: { roomId?: string };
  checkDetail: { InDate?: unknown; PatientName?: unknown; Record?: unknown; VisitNo?: unknown };
  consultation: NoParams;
  consultationExamine: { applyNo?: string; viewAll?: ViewAll };
  consultationOpinion: { applyNo?: string; departId?: string; opinion?: string; viewAll?: ViewAll };
  consultationViewOpinion: { opinions?: unknown };
  consumeMaterialDetail: { doctorName?: unknown; workNo?: unknown };
  consumeMaterialFeedBackDetail: { current?: unknown; opinionId?: unknown; viewAll?: unknown };
  consumeMaterialOpinion: NoParams;
  consumeMaterialStatistics: NoParams;
  /** The tapped list entry; only its `WJZWYH` is read. */
  criticalDetail: { detail?: unknown };
  criticalValues: NoParams;
  departMedicalRecord: NoParams;
  departMedicalRecordDetail: { departId?: unknown; departName?: unknown };
  doctorSafetyScoreList: OpenRecord;
  examine: NoParams;
  follow: NoParams;
  groupDoctor: NoParams;
  htmlList: {
    Dept?: unknown;
    EndDate?: unknown;
    RecordName?: unknown;
    RecordType?: unknown;
    StartDate?: unknown;
  };
  inpatientStatistic: { departList?: unknown };
  inspectDetail: { PatientName?: unknown; Record?: unknown; VisitNo?: unknown };
  inspectTrendChart: { ItemId?: unknown; ItemName?: unknown; PatientId?: unknown; Unit?: unknown };
  legder: NoParams;
  legderCount: { RecordName?: unknown; RecordType?: unknown };
  legderHtml: { RecordId?: unknown; RecordType?: unknown };
  lock: NoParams;
  login: NoParams;
  mainPage: NoParams;
  medicalDetail: { RecordId?: unknown };
  medicalInfoDetail: { id?: string | number; title?: string };
  medicalInfoMore: NoParams;
  medicalMore: { PatientName?: unknown; VisitNo?: unknown };
  medicalRecordList: { Complete?: unknown; Incomplete?: unknown; departId?: unknown; zknr?: unknown };
  messageContent: { MessageType?: string };
  myBorrow: NoParams;
  myMedicalRecordList: { departId?: unknown };
  mySafetyScore: OpenRecord;
  oa: NoParams;
  operate: { date?: unknown };
  operateExamine: { linkId?: unknown };
  operateInfo: { applyNo?: unknown };
  operateMonitor: NoParams;
  operateMonitorCurrentDetail: { OperationID?: unknown };
  operateMonitorDetail: { detail?: unknown };
  operateScheduleDetail: { current?: unknown };
  operateStatistics: NoParams;
  operateStatisticsList: { beginDate?: unknown; departCode?: unknown; endDate?: unknown };
  operateTotal: NoParams;
  orderMore: { OrderType?: unknown; PatientName?: unknown; VisitNo?: unknown };
  /** A VTE department's patients. */
  patient: { DepartCode?: string };
  patientDetail: { IsFollow?: unknown; VisitNo?: unknown };
  patientManager: NoParams;
  patientSearch: NoParams;
  qrCode: OpenRecord & { showTitle?: string; code?: string; IdValue?: string | number };
  reportMore: {
    InpatientDateBegin?: unknown;
    PatientName?: unknown;
    PatientNo?: unknown;
    ReportType?: unknown;
    VisitNo?: unknown;
  };
  safetyScoreStatistic: NoParams;
  shift: NoParams;
  shiftDetail: {
    bcType?: unknown;
    dateLook?: unknown;
    depart?: unknown;
    showAll?: unknown;
    showType?: unknown;
  };
  splash: NoParams;
  studyList: {
    Dept?: unknown;
    EndDate?: unknown;
    RecordName?: unknown;
    RecordType?: unknown;
    StartDate?: unknown;
  };
  temperature: { url?: unknown };
  useBlood: NoParams;
  useBloodDetail: { applyNo?: unknown };
  vte: NoParams;
  VTEDetail: { patientID?: string; patientName?: string };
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
