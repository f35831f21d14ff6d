/*
 * Builds complete adverse event, staff and approval flow records for tests, each from fixed
 * defaults with the caller's overrides laid over them. The overrides are spread last and only one
 * level deep, so a given array replaces the default one whole, and a field passed as undefined
 * loses its default. Nested arrays are made anew on each call, so a test may change its record
 * without affecting another.
 */
import type { AdverseEvent, EventManageEntry } from '../services/adverseEventsService';
import type { AdverseEvent2, StaffUser } from '../services/adverseEvents2Service';
import type { FlowHistoryEntry, FlowTask } from '../services/flowService';

export const anEvent2 = (overrides: Partial<AdverseEvent2> = {}): AdverseEvent2 => ({
  EventId: 41,
  EventDate: '2026-12-30T08:15:00',
  Location: '心内科一病区 12床',
  Description: '患者夜间下床时跌倒，右膝擦伤。',
  OutCome: 1,
  Measure: '已包扎处理',
  SubmitWrokNo: '1001',
  SubmitName: '张明',
  EventLevel: '3',
  FlowId: 'F-ZDSB',
  Status: 0,
  SubmitDate: '2026-12-30T09:02:11',
  Patients: [],
  Photos: [],
  ...overrides,
});

export const aStaffUser = (overrides: Partial<StaffUser> = {}): StaffUser => ({
  DepartName: '医务处',
  DepartCode: '01060000',
  WorkNo: '5001',
  RealName: '赵敏',
  UserID: 'u-5001',
  ...overrides,
});

export const aHistoryEntry = (overrides: Partial<FlowHistoryEntry> = {}): FlowHistoryEntry => ({
  StepName: '主动上报',
  StepSort: 1,
  ReceiveName: '张明',
  ReceiveMobile: '13800001001',
  ActualCompletedTime: '2026-12-30T09:02:11',
  Comments: '',
  Photos: [],
  ...overrides,
});

/**
 * FlowId and InstanceId 41 repeat the FlowId and EventId of `anEvent2`, so the two defaults
 * describe one case; a test that overrides one side has to override the other to keep them joined.
 */
export const aTask = (overrides: Partial<FlowTask> = {}): FlowTask => ({
  FlowId: 'F-ZDSB',
  InstanceId: 41,
  StepId: 'S2',
  StepSort: 2,
  StepButtons: [{ ButtonCode: '主动上报分类', ButtonName: '分类' }],
  History: [aHistoryEntry()],
  ...overrides,
});

export const aManageEntry = (overrides: Partial<EventManageEntry> = {}): EventManageEntry => ({
  ManageID: 'M1',
  EvnentID: 203,
  WardCode: '01060000',
  WardName: '医务处',
  ManageWorkNo: '5001',
  ManageName: '孟洁',
  FeedBack: '',
  ManageDate: '',
  Photos: [],
  Status: 1,
  ...overrides,
});

/**
 * Starts without manage entries; `aManageEntry` carries 203 in EvnentID, this record's EventID,
 * and can be passed in EventManage.
 */
export const anEvent = (overrides: Partial<AdverseEvent> = {}): AdverseEvent => ({
  EventID: 203,
  Status: 0,
  Roles: '3',
  Name: '',
  ZYH: '',
  MZH: '',
  EventDate: '2026-12-23 08:00',
  Location: '门诊大厅',
  Description: '患者候诊时晕倒。',
  AdverseOutcome: 0,
  Measure: '',
  Remark: '',
  Photos: [],
  SubmitWrokNo: '1002',
  SubmitName: '李华',
  SubmitDate: '2026-12-23 09:00',
  EventLevel: 0,
  EventManage: [],
  ArchiveWorkNo: '',
  RejectFlag: 0,
  ...overrides,
});
