/*
 * Pins down which scene each module code opens and which parameters that scene receives.
 * `pageJump` is called with a code and an outside argument, and the fake router's `open` mock
 * shows the outcome, while toasts and the use log are watched as side effects that must not occur.
 * The `ROUTES` table drives the main test, and a second test holds it against `ModuleCodes`, so a
 * new code needs either a row or a place among the codes without a scene. Two more tables look
 * closer at arguments with missing or mistyped fields.
 */
import { clearToasts, pendingToasts } from '../components/Toast';
import { AppConfig } from '../services/AppConfig';
import { fakeRouter, HIDDEN_BARS as FLAGS } from '../testing/fakeRouter';
import { ModuleCodes } from './NavigationDispatcher';
import { pageJump } from './moduleRoutes';

// Jest's Babel transform lifts this call above the imports, so modules that import the service
// receive the mock. It answers with a resolved promise, so a caller can chain on it, and nothing
// is sent.
jest.mock('../services/AppService', () => ({ uploadUseLog: jest.fn(() => Promise.resolve()) }));

const { open, replace } = fakeRouter();
/**
 * Gets the same mock object as the code under test, which gives the checks a handle on the
 * function without loading the real service.
 */
const logUse = jest.requireMock<{ uploadUseLog: jest.Mock }>('../services/AppService').uploadUseLog;

// Pending toasts outlast a test, so one left over would break the next row's check for an empty
// list.
beforeEach(() => clearToasts());

const toasts = () => pendingToasts().map((toast) => toast.text);

/**
 * Serves where a route hands a whole record on, so both fields must arrive unchanged: in the
 * '手术排班详情' row it comes back as `current`.
 */
const record = { a: 1, b: 'x' };
/**
 * Mixes a number with texts as ids, since both kinds must pass through without conversion.
 * `StepName` is the surplus field that must not reach a scene, so `step` below is this record
 * without it.
 */
const task = { InstanceId: 41, FlowId: 'F1', StepId: 'S2', StepSort: 2, StepName: '部门审批' };
const step = { InstanceId: 41, FlowId: 'F1', StepId: 'S2', StepSort: 2 };
/**
 * What `stepTask` reads from an argument that is not a record, such as 'not a task': there are no
 * fields, so each id is undefined.
 */
const noStep = { InstanceId: undefined, FlowId: undefined, StepId: undefined, StepSort: undefined };

// [code, argument, scene, parameters besides the two flags]
const ROUTES: [string, unknown, string, Record<string, unknown>][] = [
  [
    '浏览器',
    { title: 'T', url: 'U', showloadingState: true, other: 1 },
    'browser',
    { title: 'T', url: 'U', showloadingState: true },
  ],
  ['特殊用血申请', 'ignored', 'useBlood', {}],
  ['特殊用血', undefined, 'useBlood', {}],
  ['特殊用血申请详情', 'A1', 'useBloodDetail', { applyNo: 'A1' }],
  ['登录', undefined, 'login', {}],
  ['手术排班', undefined, 'operate', {}],
  ['手术排班详情', record, 'operateScheduleDetail', { current: record }],
  ['手术信息', 'S1', 'operateInfo', { applyNo: 'S1' }],
  ['住院患者', undefined, 'patientManager', {}],
  ['患者搜索', undefined, 'patientSearch', {}],
  ['住院患者详情', 'V1', 'patientDetail', { VisitNo: 'V1' }],
  ['住院患者统计', [record, 'd1'], 'inpatientStatistic', { departList: [record] }],
  ['医学资讯', 7, 'medicalInfoDetail', { id: 7 }],
  ['医学资讯', { id: 7 }, 'medicalInfoDetail', { id: undefined }],
  ['全部医学资讯', undefined, 'medicalInfoMore', {}],
  [
    '检验结果',
    { VisitNo: 'V', Record: record, PatientName: 'P', x: 1 },
    'inspectDetail',
    { VisitNo: 'V', Record: record, PatientName: 'P' },
  ],
  [
    '检验趋势图',
    { PatientId: 'P', ItemId: 'I', ItemName: 'N', Unit: 'u' },
    'inspectTrendChart',
    { PatientId: 'P', ItemId: 'I', ItemName: 'N', Unit: 'u' },
  ],
  [
    '检查结果',
    { VisitNo: 'V', Record: record, PatientName: 'P', InDate: 'D' },
    'checkDetail',
    { VisitNo: 'V', Record: record, PatientName: 'P', InDate: 'D' },
  ],
  [
    '更多报告',
    { VisitNo: 'V', PatientNo: 'N', ReportType: 'R', PatientName: 'P', InpatientDateBegin: 'B' },
    'reportMore',
    { VisitNo: 'V', PatientNo: 'N', ReportType: 'R', PatientName: 'P', InpatientDateBegin: 'B' },
  ],
  [
    '更多医嘱',
    { VisitNo: 'V', OrderType: 'O', PatientName: 'P' },
    'orderMore',
    { VisitNo: 'V', OrderType: 'O', PatientName: 'P' },
  ],
  ['病历详情', 'R1', 'medicalDetail', { RecordId: 'R1' }],
  ['病历列表', { VisitNo: 'V', PatientName: 'P' }, 'medicalMore', { VisitNo: 'V', PatientName: 'P' }],
  ['消息列表', '5', 'messageContent', { MessageType: '5' }],
  ['消息列表', 5, 'messageContent', { MessageType: '5' }],
  ['手术监控', undefined, 'operateMonitor', {}],
  ['手术列表', record, 'operateMonitorDetail', { detail: record }],
  ['手术监控详情', { OperationID: 'O1', y: 2 }, 'operateMonitorCurrentDetail', { OperationID: 'O1' }],
  ['手术列表', 'not a record', 'operateMonitorDetail', { detail: {} }],
  ['我关注的患者', undefined, 'follow', {}],
  ['关注患者明细', 'V2', 'patientDetail', { VisitNo: 'V2', IsFollow: true }],
  ['病历借阅', undefined, 'borrow', {}],
  [
    '借阅明细',
    { beginDate: 'b', endDate: 'e', departName: 'd' },
    'borrowMore',
    { BeginDate: 'b', EndDate: 'e', DepartName: 'd' },
  ],
  ['借阅搜索', undefined, 'borrowSearch', {}],
  ['我借阅的病历', undefined, 'myBorrow', {}],
  ['MRSS', 'ignored', 'operate', { date: 'tomorrow' }],
  ['GZHZ', undefined, 'follow', {}],
  ['YXSH', undefined, 'useBlood', {}],
  ['kSSSP', undefined, 'antibiotic', {}],
  ['手术审批', undefined, 'examine', {}],
  ['手术审批操作', undefined, 'operateExamine', {}],
  ['手术排班统计', undefined, 'operateStatistics', {}],
  [
    '手术排班列表',
    { beginDate: 'b', endDate: 'e', departCode: 'c' },
    'operateStatisticsList',
    { beginDate: 'b', endDate: 'e', departCode: 'c' },
  ],
  ['手术统计', undefined, 'operateTotal', {}],
  ['体温单', 'http://t', 'temperature', { url: 'http://t' }],
  ['危急值', undefined, 'criticalValues', {}],
  ['危急值详情', record, 'criticalDetail', { detail: record }],
  ['危重孕产妇', undefined, 'criticalValues', {}],
  ['医务台账', undefined, 'legder', {}],
  ['医务统计', { recordType: '3', recordName: 'n' }, 'legderCount', { RecordType: 3, RecordName: 'n' }],
  [
    '台账列表',
    { beginDate: 'b', endDate: 'e', RecordType: 4, dept: 'd', RecordName: 'n' },
    'htmlList',
    { StartDate: 'b', EndDate: 'e', RecordType: 4, Dept: 'd', RecordName: 'n' },
  ],
  ['台账明细', { recordId: 7, recordType: '5' }, 'legderHtml', { RecordId: '7', RecordType: 5 }],
  ['交接班', undefined, 'shift', {}],
  [
    '交接班明细',
    { dateLook: 'd', depart: 'p', bcType: 'b', showType: 's', showAll: true },
    'shiftDetail',
    { dateLook: 'd', depart: 'p', bcType: 'b', showType: 's', showAll: true },
  ],
  [
    '学习列表',
    { beginDate: 'b', endDate: 'e', RecordType: '2', dept: 'd', RecordName: 'n' },
    'studyList',
    { StartDate: 'b', EndDate: 'e', RecordType: 2, Dept: 'd', RecordName: 'n' },
  ],
  ['抗生素审批', undefined, 'antibiotic', {}],
  ['抗生素审批明细', 'K1', 'antibioticDetail', { applyNo: 'K1' }],
  ['会诊管理', undefined, 'consultation', {}],
  ['会诊管理详细', { applyNo: 'H1', viewAll: false }, 'consultationExamine', { applyNo: 'H1', viewAll: 0 }],
  ['会诊管理详细', { applyNo: 7, viewAll: '1' }, 'consultationExamine', { applyNo: '7', viewAll: 1 }],
  ['OA', 'ignored', 'browser', { title: '安全检测', url: `${AppConfig.domain}/geetest/click.html` }],
  ['OPRNOA', undefined, 'oa', {}],
  ['VTE评估', undefined, 'vte', {}],
  ['VTE患者', { DepartCode: 'D1' }, 'patient', { DepartCode: 'D1' }],
  ['VTE明细', { patientID: 'p', patientName: 'n' }, 'VTEDetail', { patientID: 'p', patientName: 'n' }],
  ['医务质控', undefined, 'departMedicalRecord', {}],
  [
    '医务质控病历明细',
    { departId: 'd', departName: 'n' },
    'departMedicalRecordDetail',
    { departId: 'd', departName: 'n' },
  ],
  [
    '医务质控明细',
    { departId: 'd', zknr: 'z', Incomplete: 1, Complete: 2 },
    'medicalRecordList',
    { departId: 'd', zknr: 'z', Incomplete: '1', Complete: '2' },
  ],
  ['我未完成的病历', 'D1', 'myMedicalRecordList', { departId: 'D1' }],
  ['医疗安全记分', undefined, 'safetyScoreStatistic', {}],
  ['医疗安全不良行为记分', undefined, 'safetyScoreStatistic', {}],
  ['医疗安全不良行为记分统计', { doctor: 'D' }, 'mySafetyScore', { dept: '', doctor: 'D', deptMC: '' }],
  ['医疗安全不良行为记分排行', { dept: 'd', x: 1 }, 'doctorSafetyScoreList', { dept: 'd', deptMC: '' }],
  ['BLSJ', undefined, 'adverseEventsList', {}],
  ['不良事件', undefined, 'adverseEventsList', {}],
  ['不良事件详情', 'E1', 'adverseEventsDetail', { eventID: 'E1' }],
  ['不良事件详情', null, 'adverseEventsDetail', { eventID: undefined }],
  ['不良事件上报', record, 'adverseEventsReport', { detail: record }],
  ['不良事件审批', 'E2', 'adverseEventsApproval', { eventID: 'E2' }],
  ['选择部门', undefined, 'adverseEventsSelectDepart', {}],
  [
    '不良事件处理',
    {
      eventId: 'e',
      handleManageID: 'h',
      suggest: 's',
      photos: [{ uri: 'u1', stored: true }, { uri: 2 }, 'x'],
    },
    'adverseEventsHandle',
    { eventId: 'e', handleManageID: 'h', suggest: 's', photos: [{ uri: 'u1', stored: true }] },
  ],
  ['不良事件图片', 'file://i', 'adverseEventsImageView', { imageUri: [] }],
  ['不良事件图片', [record], 'adverseEventsImageView', { imageUri: [record] }],
  ['不良事件归档', record, 'adverseEventsArchive', { event: record }],
  ['ZDSB', 'M1', 'AdverseEventsList2', { moduleID: 'M1' }],
  ['主动上报', 'M2', 'AdverseEventsList2', { moduleID: 'M2' }],
  ['主动上报提交', { flow: record, tabSelect: 3 }, 'adverseEventsReport2', { flow: record, tabSelect: 3 }],
  ['主动上报提交', { flow: 'f', tabSelect: 7 }, 'adverseEventsReport2', { flow: {}, tabSelect: 1 }],
  ['主动上报分类', task, 'adverseEventsClassify', step],
  ['选择处理人', task, 'adverseEventsSelectHandle', step],
  ['部门处理', task, 'adverseEventsHandle2', step],
  ['部门审批', task, 'adverseEventsDepartApproval', step],
  ['院长审批', task, 'adverseEventsDeanApproval', step],
  ['主动上报归档', task, 'adverseEventsArchive2', step],
  ['主动上报归档', 'not a task', 'adverseEventsArchive2', noStep],
  [
    '主动上报详情',
    { eventId: 41, flowId: 'F1', x: 1 },
    'adverseEventsDetail2',
    { eventId: 41, flowId: 'F1' },
  ],
  ['主动上报图片', 'file://j', 'adverseEventsImageView2', { imageUri: [] }],
  ['签到', { type: 'HZGL', identity: '9' }, 'qrCode', { showTitle: '', code: '', IdValue: '' }],
  [
    '签到',
    { showTitle: '会诊签到', code: 'HZGL', IdValue: 9 },
    'qrCode',
    { showTitle: '会诊签到', code: 'HZGL', IdValue: 9 },
  ],
  ['带组绩效', undefined, 'groupDoctor', {}],
  [
    '填写会诊意见',
    { applyNo: 'a', departId: 'd', opinion: 'o', viewAll: 1 },
    'consultationOpinion',
    { applyNo: 'a', departId: 'd', opinion: 'o', viewAll: 1 },
  ],
  ['查看会诊意见', [record, 'o1'], 'consultationViewOpinion', { opinions: [record] }],
  ['大会诊讨论群', undefined, 'chatMain', {}],
  ['聊天', { roomId: 'other' }, 'chatPage', { roomId: AppConfig.chatRoomId }],
  ['高值耗材', undefined, 'consumeMaterialStatistics', {}],
  [
    '高值耗材明细',
    { workNo: 'w', doctorName: 'n' },
    'consumeMaterialDetail',
    { workNo: 'w', doctorName: 'n' },
  ],
  ['高值耗材意见反馈', undefined, 'consumeMaterialOpinion', {}],
  [
    '高值耗材反馈回复',
    { opinionId: 'o', current: record, viewAll: 0 },
    'consumeMaterialFeedBackDetail',
    { opinionId: 'o', current: record, viewAll: false },
  ],
  [
    '高值耗材反馈回复',
    { opinionId: 11, current: 'x', viewAll: 1 },
    'consumeMaterialFeedBackDetail',
    { opinionId: 11, current: {}, viewAll: true },
  ],
];

describe('the module codes', () => {
  // Each row of `ROUTES` becomes one test named after its code, so a code with several rows gives
  // several tests of the same name. Such rows show how arguments are read: '消息列表' turns both '5'
  // and 5 into the text '5', and '主动上报提交' keeps a `tabSelect` of 3 but reads 7 as 1.
  it.each(ROUTES)('"%s" opens its scene with its parameters', (code, argument, scene, params) => {
    pageJump(code, argument);
    // The rows share one mock, so this count needs `open` to start each test without calls.
    expect(open).toHaveBeenCalledTimes(1);
    // Jest compares deeply and treats an undefined property like a missing one, so a row with `id:
    // undefined` also accepts parameters without `id`. A surplus field with a value fails, which
    // is how the `x` and `other` fields of some arguments show that unknown names are dropped.
    expect(open).toHaveBeenCalledWith(scene, { ...FLAGS, ...params });
    // Holds for '登录' too, although its row in the scene table carries `replace: true`: the jump
    // itself goes through `open`.
    expect(replace).not.toHaveBeenCalled();
    // A code without a scene would show a notice, so an empty list confirms that the row was
    // routed.
    expect(toasts()).toEqual([]);
    expect(logUse).not.toHaveBeenCalled();
  });

  it('routes every module code that has a scene', () => {
    // One row is enough to count a code as routed; further rows for it collapse in the set.
    const routed = new Set(ROUTES.map(([code]) => code));
    // Codes are listed by their text, not by the name of their constant. A code that gains a scene
    // has to move from here to `ROUTES`, as this list would go on hiding its missing row.
    const withoutScene = ['首页', '个人设置', '引导页', '登出', '消息', 'SETGESTURE', '扫码', '交接班_RP'];
    const unrouted = Object.values(ModuleCodes).filter(
      (code) => !routed.has(code) && !withoutScene.includes(code),
    );
    // Comparing the list itself, and not its length, makes a failure print the codes that lack a
    // row.
    expect(unrouted).toEqual([]);
  });

  // Covers three text fields: 301 becomes '301', while null, an array and an absent field become
  // ''. The surplus `other` is dropped, and an argument that is no record gives three empty texts.
  it.each([
    [{ doctor: 'D' }, { dept: '', doctor: 'D', deptMC: '' }],
    [
      { dept: 'd', doctor: 'D', deptMC: 'M', other: 1 },
      { dept: 'd', doctor: 'D', deptMC: 'M' },
    ],
    [
      { dept: 301, doctor: null, deptMC: ['M'] },
      { dept: '301', doctor: '', deptMC: '' },
    ],
    ['not a record', { dept: '', doctor: '', deptMC: '' }],
    [undefined, { dept: '', doctor: '', deptMC: '' }],
  ])("reads the fields of %p into the safety score statistic's texts", (argument, params) => {
    pageJump(ModuleCodes.SAFETYSCORESTATISTIC, argument);
    expect(open).toHaveBeenCalledWith('mySafetyScore', { ...FLAGS, ...params });
  });

  // Adds a nested record to the texts: a `Record` given as 'x' becomes an empty record, just as
  // when it is absent, and 12 becomes '12'. The argument 'V1' gives the same result as undefined,
  // since a text has no fields to read.
  it.each([
    [undefined, { VisitNo: '', Record: {}, PatientName: '' }],
    ['V1', { VisitNo: '', Record: {}, PatientName: '' }],
    [{ VisitNo: 'V' }, { VisitNo: 'V', Record: {}, PatientName: '' }],
    [
      { VisitNo: 12, Record: 'x', PatientName: 'P' },
      { VisitNo: '12', Record: {}, PatientName: 'P' },
    ],
  ])("reads an argument %p into the scene's typed parameters, what it lacks as empty", (argument, params) => {
    pageJump(ModuleCodes.INSPECTDETAIL, argument);
    // An empty text and an empty record both differ from undefined in this comparison, so a reader
    // that left a field out would fail.
    expect(open).toHaveBeenCalledWith('inspectDetail', { ...FLAGS, ...params });
  });
});
