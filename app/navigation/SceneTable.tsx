/*
 * Describes the navigation tree as data: one row per stack scene, the tab container with its tabs,
 * and the scene shown first. The row functions check each page against its scene key and then drop
 * that type, so rows of different screens fit in one array. Pages of the start-up road are
 * imported directly; the others sit behind `lazyScreen` and are fetched when first drawn or
 * preloaded. Loading the module also hands the router each scene's key with its replace, title and
 * preload values, so both tables must be defined above that last call.
 */
import type { ComponentType } from 'react';

import LockPage from '../pages/lock/LockPage';
import LoginPage from '../pages/login/LoginPage';
import SplashPage from '../pages/splash/SplashPage';
import { AppConfig } from '../services/AppConfig';
import { ModuleCodes } from './ModuleCodes';
import { lazyScreen, type LazyScreenComponent, type ScreenModule } from './lazyScreen';
import { registerScenes, type SceneAttributes, type SceneParams } from './router';
import type { SceneKey, SceneProps } from './SceneParamList';

/**
 * A screen as the router draws it: it hands the screen its scene's attributes and the opening's
 * parameters (`NavParams`) as props, a parameter winning over an attribute of the same name.
 */
export type SceneScreen = ComponentType<SceneParams>;

/**
 * Options are spread flat into a row, beside `key` and `screen`. An omitted flag stays undefined
 * and counts as false. `initial` is read by `initialScene`; neither flag is among the values
 * handed to `registerScenes`, so code that needs them has to read them from the row.
 */
interface RowOptions extends SceneAttributes {
  /** The scene the router shows first, without a router action. */
  initial?: boolean;
  /** The edge-swipe gesture that would leave the scene is off. */
  noSwipeBack?: boolean;
}

/**
 * The presence of `preload` tells the two kinds of row apart: `startScene` sets none, `scene` sets
 * the one of its lazy wrapper, so code that fetches ahead must allow for its absence. A row
 * written by hand would skip the check of screen against key that the row functions make.
 */
export interface SceneRow extends RowOptions {
  /**
   * Fixes the type parameter `K` in the row functions, so a page whose props do not fit this key's
   * parameters fails to compile. The array type does not rule out a repeated key; keeping to one
   * row per key is up to whoever edits the table.
   */
  key: SceneKey;
  screen: SceneScreen;
  /** For a screen fetched on first open: fetches it ahead. */
  preload?: () => Promise<void>;
}

/**
 * Unlike a scene row, a tab keeps the lazy component with its own type, so fetching ahead is
 * reached as `screen.preload()` and not through a field of the row. Tab rows are not part of the
 * `registerScenes` call; other code gets them from `mainTabs` or `mainPage.tabs`, which are the
 * same array.
 */
export interface TabRow {
  /**
   * Names the tab, while `pageKey` names the page inside it: the first tab has 'home' here and
   * 'homePage' there. Both are plain text, so the compiler holds neither against the scene keys.
   */
  key: string;
  /**
   * Kept apart from `pageTitle` because the two can differ: the first tab has '首页' here and
   * `AppConfig.hospitalName` as its page's title. The other three tabs use the same text for both.
   */
  title: string;
  /** A glyph name of the icon table. */
  icon: string;
  pageKey: string;
  /**
   * A tab's page may count on one prop only, an optional title, so it has to draw without
   * parameters from an opening. Each component is created once, when the module loads, and its
   * page is fetched when the tab is first drawn or preloaded.
   */
  screen: LazyScreenComponent<{ title?: string }>;
  /** The header title of the tab's page. */
  pageTitle: string;
}

// The one place where a screen's typed props meet the route's plain record: the row functions
// below have checked the screen against its scene's parameters.
const asSceneScreen = <K extends SceneKey>(screen: ComponentType<SceneProps<K>>): SceneScreen =>
  screen as unknown as SceneScreen;

/** A scene of the start-up road: its screen is in the script loaded at start. */
function startScene<K extends SceneKey>(
  key: K,
  screen: ComponentType<SceneProps<K>>,
  options: RowOptions = {},
): SceneRow {
  // The page goes into the row as it is and draws without a fetch or spinner. The 'lock' row, for
  // example, becomes `key: 'lock'`, `screen: LockPage`, `noSwipeBack: true`, with no `preload`.
  return { key, screen: asSceneScreen(screen), ...options };
}

/** A scene whose screen is fetched on its first opening. */
function scene<K extends SceneKey>(
  key: K,
  load: () => Promise<ScreenModule<SceneProps<K>>>,
  options: RowOptions = {},
): SceneRow {
  // Wrapping happens once per row while the table is built, and `load` is not called yet; that is
  // why a row passes a function around its `import()`, as a bare `import()` would start fetching
  // the page at once. The wrapper remembers its page in a closure, so it must stay this one
  // component: made anew for each drawing, it would be a new component type, remount and call
  // `load` again.
  const screen = lazyScreen(load);
  // `preload` is read from the wrapper itself, as the `SceneScreen` type does not know it. Both
  // fields share one closure: a fetch started by `preload` provides the page that `screen` draws,
  // and a drawing during that fetch waits for the same promise. A failed fetch ahead still
  // resolves, so callers need no catch, and the next drawing asks again.
  return { key, screen: asSceneScreen(screen), preload: screen.preload, ...options };
}

/**
 * The stack scenes, one row per scene key. A feature adds the row of each of its screens here, with
 * its screen loaded on first open, for example
 * `scene('barCode', () => import('../pages/barCode/BarCodePage'), { title: '扫码条码' })`.
 */
export const stackScenes: readonly SceneRow[] = [
  startScene('splash', SplashPage, { initial: true }),
  startScene('lock', LockPage, { noSwipeBack: true }),
  startScene('login', LoginPage, { replace: true, noSwipeBack: true }),
  scene('browser', () => import('../pages/browser/BrowserPage')),
  scene('medicalInfoDetail', () => import('../pages/medicalInfo/MedicalInfoDetailPage'), {
    title: '医学资讯',
  }),
  scene('medicalInfoMore', () => import('../pages/medicalInfo/MedicalInfoMorePage')),
  scene('messageContent', () => import('../pages/message/MessageContentPage')),
  scene('qrCode', () => import('../pages/qrCode/QrCodePage')),
  scene('barCode', () => import('../pages/barCode/BarCodePage'), { title: '扫码条码' }),
  scene('oa', () => import('../pages/oa/OaPage')),
  scene('chatMain', () => import('../pages/chat/ChatMainPage')),
  scene('chatPage', () => import('../pages/chat/ChatPage')),
  scene('antibiotic', () => import('../pages/antibiotic/AntibioticPage'), { title: '抗生素审批' }),
  scene('antibioticDetail', () => import('../pages/antibiotic/AntibioticDetailPage'), {
    title: '抗生素审批明细',
  }),
  scene('useBlood', () => import('../pages/useBlood/UseBloodPage'), { title: '特殊用血申请' }),
  scene('useBloodDetail', () => import('../pages/useBlood/UseBloodDetailPage'), {
    title: '特殊用血申请详情',
  }),
  scene('consultation', () => import('../pages/consultation/ConsultationPage'), { title: '会诊列表' }),
  scene('consultationExamine', () => import('../pages/consultation/ConsultationExaminePage'), {
    title: '会诊详细',
  }),
  scene('consultationOpinion', () => import('../pages/consultation/ConsultationOpinionPage'), {
    title: '填写会诊意见',
  }),
  scene('consultationViewOpinion', () => import('../pages/consultation/ConsultationViewOpinionPage'), {
    title: '查看会诊意见',
  }),
  scene('borrow', () => import('../pages/borrow/BorrowPage'), { title: '病历借阅' }),
  scene('borrowMore', () => import('../pages/borrow/BorrowMorePage'), { title: '借阅明细' }),
  scene('borrowSearch', () => import('../pages/borrow/BorrowSearchPage'), { title: '借阅搜索' }),
  scene('myBorrow', () => import('../pages/borrow/MyBorrowPage'), { title: '我借阅的病历' }),
  scene('departMedicalRecord', () => import('../pages/qualityControl/DepartMedicalRecordPage'), {
    title: '医务质控',
  }),
  scene('departMedicalRecordDetail', () => import('../pages/qualityControl/DepartMedicalRecordDetailPage'), {
    title: '医务质控',
  }),
  scene('medicalRecordList', () => import('../pages/qualityControl/MedicalRecordListPage'), {
    title: '医务质控明细',
  }),
  scene('myMedicalRecordList', () => import('../pages/qualityControl/MyMedicalRecordListPage'), {
    title: '我未完成的病历',
  }),
  scene('patientManager', () => import('../pages/patient/PatientManagerPage'), { title: '住院患者' }),
  scene('patientSearch', () => import('../pages/patient/PatientSearchPage')),
  scene('follow', () => import('../pages/follow/FollowPage'), { title: '我关注的患者' }),
  scene('patientDetail', () => import('../pages/patient/PatientDetailPage'), { title: '住院患者详情' }),
  scene('inspectDetail', () => import('../pages/patient/InspectDetailPage'), { title: '检验结果' }),
  scene('inspectTrendChart', () => import('../pages/patient/InspectTrendChartPage'), { title: '检验趋势图' }),
  scene('checkDetail', () => import('../pages/patient/CheckDetailPage'), { title: '检查结果' }),
  scene('reportMore', () => import('../pages/patient/ReportMorePage'), { title: '更多报告' }),
  scene('orderMore', () => import('../pages/patient/OrderMorePage'), { title: '更多医嘱' }),
  scene('medicalMore', () => import('../pages/patient/MedicalMorePage'), { title: '病历列表' }),
  scene('medicalDetail', () => import('../pages/patient/MedicalDetailPage'), { title: '病历详情' }),
  scene('temperature', () => import('../pages/patient/TemperaturePage'), { title: '体温单' }),
  scene('consumeMaterialStatistics', () => import('../pages/consumeMaterial/ConsumeMaterialStatisticsPage'), {
    title: ModuleCodes.CONSUMEMATERIAL,
  }),
  scene('consumeMaterialDetail', () => import('../pages/consumeMaterial/ConsumeMaterialDetailPage'), {
    title: ModuleCodes.CONSUMEMATERIALDETAIL,
  }),
  scene('consumeMaterialOpinion', () => import('../pages/consumeMaterial/ConsumeMaterialOpinionPage'), {
    title: ModuleCodes.CONSUMEMATERIALOPINION,
  }),
  scene(
    'consumeMaterialFeedBackDetail',
    () => import('../pages/consumeMaterial/ConsumeMaterialFeedBackDetailPage'),
    { title: ModuleCodes.CONSUMEMATERIALFEEDBACKDETAIL },
  ),
  scene('operate', () => import('../pages/operate/OperatePage'), { title: ModuleCodes.OPERATE }),
  scene('operateScheduleDetail', () => import('../pages/operate/OperateScheduleDetailPage'), {
    title: ModuleCodes.OPERATESCHEDULEDETAIL,
  }),
  scene('operateInfo', () => import('../pages/operate/OperateInfoPage'), { title: ModuleCodes.OPERATE }),
  scene('operateStatistics', () => import('../pages/operate/OperateStatisticsPage'), {
    title: ModuleCodes.OPERATESTATISTICS,
  }),
  scene('operateStatisticsList', () => import('../pages/operate/OperateStatisticsListPage'), {
    title: ModuleCodes.OPERATESTATISTICSLIST,
  }),
  scene('examine', () => import('../pages/operate/ExaminePage'), { title: ModuleCodes.EXAMINE }),
  scene('operateExamine', () => import('../pages/operate/OperateExaminePage'), {
    title: ModuleCodes.OPERATEEXAMINE,
  }),
  scene('AdverseEventsList2', () => import('../pages/adverseEvents/AdverseEventsList2Page'), {
    title: ModuleCodes.ADVERSEEVENTSLIST2,
  }),
  scene('adverseEventsDetail2', () => import('../pages/adverseEvents/AdverseEventsDetail2Page'), {
    title: ModuleCodes.ADVERSEEVENTSDETAIL2,
  }),
  scene('adverseEventsImageView2', () => import('../pages/adverseEvents/AdverseEventsImageView2Page'), {
    title: ModuleCodes.ADVERSEEVENTSIMAGEVIEW2,
  }),
  scene('adverseEventsSelectDepart', () => import('../pages/adverseEvents/AdverseEventsSelectDepartPage'), {
    title: ModuleCodes.ADVERSEEVENTSSELECTDEPART,
  }),
  scene('adverseEventsClassify', () => import('../pages/adverseEvents/AdverseEventsClassifyPage'), {
    title: ModuleCodes.ADVERSEEVENTSCLASSIFY,
  }),
  scene('adverseEventsSelectHandle', () => import('../pages/adverseEvents/AdverseEventsSelectHandlePage'), {
    title: ModuleCodes.ADVERSEEVENTSSELECTHANDLE,
  }),
  scene('adverseEventsHandle2', () => import('../pages/adverseEvents/AdverseEventsHandle2Page'), {
    title: ModuleCodes.ADVERSEEVENTSHANDLE2,
  }),
  scene(
    'adverseEventsDepartApproval',
    () => import('../pages/adverseEvents/AdverseEventsDepartApprovalPage'),
    {
      title: '部门审批',
    },
  ),
  scene('adverseEventsDeanApproval', () => import('../pages/adverseEvents/AdverseEventsDeanApprovalPage'), {
    title: ModuleCodes.ADVERSEEVENTSDEANAPPROVAL,
  }),
  scene('adverseEventsArchive2', () => import('../pages/adverseEvents/AdverseEventsArchive2Page'), {
    title: ModuleCodes.ADVERSEEVENTSARCHIVE2,
  }),
  scene('operateMonitor', () => import('../pages/operate/OperateMonitorPage'), {
    title: ModuleCodes.OPERATEMONITOR,
  }),
  scene('operateMonitorDetail', () => import('../pages/operate/OperateMonitorDetailPage'), {
    title: ModuleCodes.OPERATEMONITORDETAIL,
  }),
  scene('operateMonitorCurrentDetail', () => import('../pages/operate/OperateMonitorCurrentDetailPage'), {
    title: ModuleCodes.OPERATEMONITORCURRENTDETAIL,
  }),
  scene('operateTotal', () => import('../pages/operate/OperateTotalPage'), {
    title: ModuleCodes.ANTIBIOTICDETAIL,
  }),
  scene('inpatientStatistic', () => import('../pages/patient/InpatientStatisticPage'), {
    title: ModuleCodes.INPATIENTSTATISTIC,
  }),
  scene('criticalValues', () => import('../pages/criticalValues/CriticalValuesPage'), {
    title: ModuleCodes.CRITICALVALUES,
  }),
  scene('criticalDetail', () => import('../pages/criticalValues/CriticalDetailPage'), {
    title: '危急值详情',
  }),
  scene('vte', () => import('../pages/vte/VtePage'), { title: ModuleCodes.VTE }),
  scene('patient', () => import('../pages/vte/PatientPage'), { title: ModuleCodes.PATIENT }),
  scene('VTEDetail', () => import('../pages/vte/VTEDetailPage'), { title: ModuleCodes.VTEDELETE }),
  scene('adverseEventsList', () => import('../pages/adverseEvents/AdverseEventsListPage'), {
    title: ModuleCodes.ADVERSEEVENTSLIST,
  }),
  scene('adverseEventsDetail', () => import('../pages/adverseEvents/AdverseEventsDetailPage'), {
    title: ModuleCodes.ADVERSEEVENTSDETAIL,
  }),
  scene('adverseEventsApproval', () => import('../pages/adverseEvents/AdverseEventsApprovalPage'), {
    title: ModuleCodes.ADVERSEEVENTSAPPROVAL,
  }),
  scene('adverseEventsHandle', () => import('../pages/adverseEvents/AdverseEventsHandlePage'), {
    title: ModuleCodes.ADVERSEEVENTSHANDLE,
  }),
  scene('adverseEventsArchive', () => import('../pages/adverseEvents/AdverseEventsArchivePage'), {
    title: ModuleCodes.ADVERSEEVENTSARCHIVE,
  }),
  scene('adverseEventsImageView', () => import('../pages/adverseEvents/AdverseEventsImageViewPage'), {
    title: ModuleCodes.ADVERSEEVENTSIMAGEVIEW,
  }),
  scene('adverseEventsReport', () => import('../pages/adverseEvents/AdverseEventsReportPage'), {
    title: ModuleCodes.ADVERSEEVENTSREPORT,
  }),
  scene('adverseEventsReport2', () => import('../pages/adverseEvents/AdverseEventsReport2Page'), {
    title: ModuleCodes.ADVERSEEVENTSREPORT2,
  }),
  scene('legder', () => import('../pages/legder/LegderPage'), { title: '医务台账' }),
  scene('legderCount', () => import('../pages/legder/LegderCountPage'), { title: '医务统计' }),
  scene('htmlList', () => import('../pages/legder/HtmlListPage'), { title: '台账列表' }),
  scene('studyList', () => import('../pages/legder/StudyListPage'), { title: '学习列表' }),
  scene('legderHtml', () => import('../pages/legder/LegderHtmlPage'), { title: '医务台账' }),
  scene('shift', () => import('../pages/shift/ShiftPage'), { title: '交接班' }),
  scene('shiftDetail', () => import('../pages/shift/ShiftDetailPage'), { title: '交接班明细' }),
  scene('safetyScoreStatistic', () => import('../pages/safetyScore/SafetyScoreStatisticPage'), {
    title: '医疗安全不良行为记分统计',
  }),
  scene('doctorSafetyScoreList', () => import('../pages/safetyScore/DoctorSafetyScoreListPage'), {
    title: '医疗安全不良行为记分统计',
  }),
  scene('mySafetyScore', () => import('../pages/safetyScore/MySafetyScorePage'), {
    title: '医疗安全不良行为记分',
  }),
  scene('groupDoctor', () => import('../pages/groupDoctor/GroupDoctorPage'), { title: '带组医生' }),
];

/**
 * The tab container has no row in `stackScenes`, so it is registered separately under this key.
 * Using the constant keeps the `mainPage` record and other code that refers to the container on
 * the same text.
 */
export const MAIN_PAGE = 'mainPage';

/** The four tabs of the tab container, in the order of the tab bar; the first shows when it opens. */
export const mainTabs: readonly TabRow[] = [
  {
    key: 'home',
    title: '首页',
    icon: 'home',
    pageKey: 'homePage',
    screen: lazyScreen(() => import('../pages/home/HomePage')),
    pageTitle: AppConfig.hospitalName,
  },
  {
    key: 'calendar',
    title: '日程',
    icon: 'calendar',
    pageKey: 'calendarPage',
    screen: lazyScreen(() => import('../pages/calendar/CalendarPage')),
    pageTitle: '日程',
  },
  {
    key: 'message',
    title: '消息',
    icon: 'envelope-o',
    pageKey: 'messagePage',
    screen: lazyScreen(() => import('../pages/message/MessagePage')),
    pageTitle: '消息',
  },
  {
    key: 'me',
    title: '我的',
    icon: 'person',
    pageKey: 'mePage',
    screen: lazyScreen(() => import('../pages/me/MePage')),
    pageTitle: '我的',
  },
];

/** The tab container: it takes the place of the top scene and cannot be left by a swipe. */
export const mainPage = {
  key: MAIN_PAGE,
  replace: true,
  noSwipeBack: true,
  tabBarBackground: '#FFFF',
  tabs: mainTabs,
};

/** The whole tree: the stack scenes under the root, then the tab container. */
export const scenes = { stack: stackScenes, mainPage };

/**
 * Takes the first row in table order whose `initial` flag is set, here 'splash'. With two flagged
 * rows the later one is ignored, and with none the fallback applies, so the result is a scene key
 * in every case. Moving the flag to another row is enough to change the first scene.
 */
export const initialScene = stackScenes.find((row) => row.initial)?.key ?? 'splash';

// Turns each row into a pair of key and attributes. 'login' gives `replace: true` with `title` and
// `preload` undefined; 'barCode' gives the title '扫码条码' and its wrapper's `preload`. The fields
// are named one by one, so a new attribute on a row does not reach the router until it is also
// copied here. `as const` keeps each pair a tuple; without it both elements would have the union
// of the two types. The tab container passes only `replace`.
registerScenes([
  ...stackScenes.map(
    (row) => [row.key, { replace: row.replace, title: row.title, preload: row.preload }] as const,
  ),
  [mainPage.key, { replace: mainPage.replace }] as const,
]);
