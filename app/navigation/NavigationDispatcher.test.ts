import { clearToasts, pendingToasts } from '../components/Toast';
import { AppConfig } from '../services/AppConfig';
import { uploadUseLog } from '../services/AppService';
import {
  ModuleCodes,
  pageJump,
  pageJumpByJpush,
  setScanCheck,
  UNDER_CONSTRUCTION,
} from './NavigationDispatcher';
import { router } from './router';

jest.mock('../services/AppService', () => ({ uploadUseLog: jest.fn(() => Promise.resolve()) }));

jest.useFakeTimers();

const FLAGS = { hideNavBar: true, hideTabBar: true };

// A fake router: it records openings and declares every scene but those in `missing`.
const missing = new Set<string>();
const open = jest.spyOn(router, 'open').mockImplementation(() => undefined);
const replace = jest.spyOn(router, 'replace').mockImplementation(() => undefined);
jest.spyOn(router, 'isRegistered').mockImplementation((key) => !missing.has(key));

const logUse = uploadUseLog as jest.Mock;

beforeEach(() => {
  missing.clear();
  open.mockClear();
  replace.mockClear();
  logUse.mockReset().mockReturnValue(Promise.resolve());
  clearToasts();
});

function toasts(): string[] {
  return pendingToasts().map((toast) => toast.text);
}

const record = { a: 1, b: 'x' };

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
  ['住院患者统计', ['d1'], 'inpatientStatistic', { departList: ['d1'] }],
  ['医学资讯', 7, 'medicalInfoDetail', { id: 7 }],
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
  ['手术监控', undefined, 'operateMonitor', {}],
  ['手术列表', record, 'operateMonitorDetail', { detail: record }],
  ['手术监控详情', { OperationID: 'O1', y: 2 }, 'operateMonitorCurrentDetail', { OperationID: 'O1' }],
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
  ['医务统计', { recordType: 't', recordName: 'n' }, 'legderCount', { RecordType: 't', RecordName: 'n' }],
  [
    '台账列表',
    { beginDate: 'b', endDate: 'e', RecordType: 't', dept: 'd', RecordName: 'n' },
    'htmlList',
    { StartDate: 'b', EndDate: 'e', RecordType: 't', Dept: 'd', RecordName: 'n' },
  ],
  ['台账明细', { recordId: 'i', recordType: 't' }, 'legderHtml', { RecordId: 'i', RecordType: 't' }],
  ['交接班', undefined, 'shift', {}],
  [
    '交接班明细',
    { dateLook: 'd', depart: 'p', bcType: 'b', showType: 's', showAll: true },
    'shiftDetail',
    { dateLook: 'd', depart: 'p', bcType: 'b', showType: 's', showAll: true },
  ],
  [
    '学习列表',
    { beginDate: 'b', endDate: 'e', RecordType: 't', dept: 'd', RecordName: 'n' },
    'studyList',
    { StartDate: 'b', EndDate: 'e', RecordType: 't', Dept: 'd', RecordName: 'n' },
  ],
  ['抗生素审批', undefined, 'antibiotic', {}],
  ['抗生素审批明细', 'K1', 'antibioticDetail', { applyNo: 'K1' }],
  ['会诊管理', undefined, 'consultation', {}],
  [
    '会诊管理详细',
    { applyNo: 'H1', viewAll: false },
    'consultationExamine',
    { applyNo: 'H1', viewAll: false },
  ],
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
    { departId: 'd', zknr: 'z', Incomplete: 1, Complete: 2 },
  ],
  ['我未完成的病历', 'D1', 'myMedicalRecordList', { departId: 'D1' }],
  ['医疗安全记分', undefined, 'safetyScoreStatistic', {}],
  ['医疗安全不良行为记分', undefined, 'safetyScoreStatistic', {}],
  ['医疗安全不良行为记分统计', { doctor: 'D' }, 'mySafetyScore', { doctor: 'D' }],
  ['医疗安全不良行为记分排行', { dept: 'd', x: 1 }, 'doctorSafetyScoreList', { dept: 'd', x: 1 }],
  ['BLSJ', undefined, 'adverseEventsList', {}],
  ['不良事件', undefined, 'adverseEventsList', {}],
  ['不良事件详情', 'E1', 'adverseEventsDetail', { eventID: 'E1' }],
  ['不良事件上报', record, 'adverseEventsReport', { detail: record }],
  ['不良事件审批', 'E2', 'adverseEventsApproval', { eventID: 'E2' }],
  ['选择部门', undefined, 'adverseEventsSelectDepart', {}],
  [
    '不良事件处理',
    { eventId: 'e', handleManageID: 'h', suggest: 's', photos: [] },
    'adverseEventsHandle',
    { eventId: 'e', handleManageID: 'h', suggest: 's', photos: [] },
  ],
  ['不良事件图片', 'file://i', 'adverseEventsImageView', { imageUri: 'file://i' }],
  ['不良事件归档', record, 'adverseEventsArchive', { event: record }],
  ['ZDSB', 'M1', 'AdverseEventsList2', { moduleID: 'M1' }],
  ['主动上报', 'M2', 'AdverseEventsList2', { moduleID: 'M2' }],
  ['主动上报提交', { flow: 'f', tabSelect: 1 }, 'adverseEventsReport2', { flow: 'f', tabSelect: 1 }],
  ['主动上报分类', record, 'adverseEventsClassify', record],
  ['选择处理人', record, 'adverseEventsSelectHandle', record],
  ['部门处理', record, 'adverseEventsHandle2', record],
  ['部门审批', record, 'adverseEventsDepartApproval', record],
  ['院长审批', record, 'adverseEventsDeanApproval', record],
  ['主动上报归档', record, 'adverseEventsArchive2', record],
  ['主动上报详情', record, 'adverseEventsDetail2', record],
  ['主动上报图片', 'file://j', 'adverseEventsImageView2', { imageUri: 'file://j' }],
  ['签到', { type: 'HZGL', identity: '9' }, 'qrCode', { type: 'HZGL', identity: '9' }],
  ['带组绩效', undefined, 'groupDoctor', {}],
  [
    '填写会诊意见',
    { applyNo: 'a', departId: 'd', opinion: 'o', viewAll: true },
    'consultationOpinion',
    { applyNo: 'a', departId: 'd', opinion: 'o', viewAll: true },
  ],
  ['查看会诊意见', ['o1'], 'consultationViewOpinion', { opinions: ['o1'] }],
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
    { opinionId: 'o', current: record, viewAll: false },
    'consumeMaterialFeedBackDetail',
    { opinionId: 'o', current: record, viewAll: false },
  ],
];

describe('pageJump', () => {
  it.each(ROUTES)('"%s" opens its scene with its parameters', (code, argument, scene, params) => {
    pageJump(code, argument);
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith(scene, { ...FLAGS, ...params });
    expect(replace).not.toHaveBeenCalled();
    expect(toasts()).toEqual([]);
    expect(logUse).not.toHaveBeenCalled();
  });

  it('routes every module code that has a scene', () => {
    const routed = new Set(ROUTES.map(([code]) => code));
    const withoutScene = ['首页', '个人设置', '引导页', '登出', '消息', 'SETGESTURE', '扫码', '交接班_RP'];
    const unrouted = Object.values(ModuleCodes).filter(
      (code) => !routed.has(code) && !withoutScene.includes(code),
    );
    expect(unrouted).toEqual([]);
  });

  it.each(['首页', '个人设置', '引导页', '登出', '消息', 'SETGESTURE', 'KSSSP', '不存在', ''])(
    '"%s" shows the notice and opens nothing',
    (code) => {
      pageJump(code, 'x');
      expect(open).not.toHaveBeenCalled();
      expect(replace).not.toHaveBeenCalled();
      expect(toasts()).toEqual([UNDER_CONSTRUCTION]);
    },
  );

  it('shows the notice for a code whose scene has no screen yet', () => {
    missing.add('patientDetail');
    pageJump(ModuleCodes.PATIENTDETAIL, 'V1');
    expect(open).not.toHaveBeenCalled();
    expect(toasts()).toEqual([UNDER_CONSTRUCTION]);
  });

  it('opens "手术审批" whichever of its two names the caller uses', () => {
    pageJump(ModuleCodes.EXAMINE);
    pageJump(ModuleCodes.OPERATEEXAMINECOUNT);
    expect(open.mock.calls).toEqual([
      ['examine', FLAGS],
      ['examine', FLAGS],
    ]);
  });

  it('replaces the current scene by "shift" for SHIFT_RP', () => {
    pageJump(ModuleCodes.SHIFT_RP, 'ignored');
    expect(replace).toHaveBeenCalledWith('shift', FLAGS);
    expect(open).not.toHaveBeenCalled();
  });

  it.each([
    [{ doctor: 'D' }, { doctor: 'D' }],
    [
      { dept: 'd', doctor: 'D', deptMC: 'M' },
      { dept: 'd', doctor: 'D', deptMC: 'M' },
    ],
    ['not a record', {}],
    [undefined, {}],
  ])('passes all fields of %p to the safety score statistic', (argument, params) => {
    pageJump(ModuleCodes.SAFETYSCORESTATISTIC, argument);
    expect(open).toHaveBeenCalledWith('mySafetyScore', { ...FLAGS, ...params });
  });

  it.each([undefined, 'V1', { VisitNo: 'V' }])(
    'leaves absent the fields an argument %p lacks',
    (argument) => {
      pageJump(ModuleCodes.INSPECTDETAIL, argument);
      const expected = typeof argument === 'object' ? { ...FLAGS, VisitNo: 'V' } : FLAGS;
      expect(open).toHaveBeenCalledWith('inspectDetail', expected);
    },
  );

  it('hands the scanner a handler that passes the scanned text to the code check', async () => {
    pageJump(ModuleCodes.BARCODE);
    const [scene, params] = open.mock.calls[0] ?? [];
    expect(scene).toBe('barCode');
    const handleValue = (params as { handleValue: (text: string) => unknown }).handleValue;

    expect(() => handleValue('before')).not.toThrow();
    const check = jest.fn(() => ({ type: 'CHECKBARCODE', payload: Promise.reject(new Error('reported')) }));
    setScanCheck(check);
    // The scanner waits for the check's end, a failed one too.
    await expect(handleValue('QM-1')).resolves.toBeUndefined();
    expect(check).toHaveBeenCalledWith('QM-1');
    setScanCheck(undefined);
  });
});

describe('pageJumpByJpush', () => {
  it.each([
    ['1', 'S1', 'operateInfo', { applyNo: 'S1' }, '手术排班', '手术信息'],
    ['2', 'B1', 'useBloodDetail', { applyNo: 'B1' }, '特殊用血', '特殊用血申请详情'],
    ['6', '123', 'operateExamine', { linkId: '123' }, '手术审批操作', '手术审批操作'],
    ['8', 'L8', 'messageContent', { MessageType: '8' }, '消息', '消息列表'],
    ['', '', 'messageContent', { MessageType: '' }, '消息', '消息列表'],
  ])(
    'type "%s" with link "%s" opens %s and records the view',
    (Type, LinkID, scene, params, group, activity) => {
      pageJumpByJpush(Type, LinkID);
      expect(open).toHaveBeenCalledWith(scene, { ...FLAGS, ...params });
      expect(logUse).toHaveBeenCalledTimes(1);
      expect(logUse).toHaveBeenCalledWith('查看', group, activity, '查看');
    },
  );

  it('compares the type as text', () => {
    pageJumpByJpush(1, 77);
    expect(open).toHaveBeenCalledWith('operateInfo', { ...FLAGS, applyNo: '77' });
  });

  it('opens the scene although the usage record fails', async () => {
    logUse.mockReturnValue(Promise.reject(new Error('offline')));
    pageJumpByJpush('2', 'B2');
    await Promise.resolve();
    expect(open).toHaveBeenCalledWith('useBloodDetail', { ...FLAGS, applyNo: 'B2' });
    expect(toasts()).toEqual([]);
  });

  it('records the view and shows the notice when the scene has no screen yet', () => {
    missing.add('operateInfo');
    pageJumpByJpush('1', 'S1');
    expect(open).not.toHaveBeenCalled();
    expect(logUse).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual([UNDER_CONSTRUCTION]);
  });
});
