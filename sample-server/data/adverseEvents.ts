/*
 * Defines the workflow of the second kind of adverse event and seeds one event for each status
 * from 0 to 6. An event's Status is the key into FLOW_STEPS, which gives the step it waits for and
 * the statuses that may follow, while actorsOf turns the same status into the work numbers that
 * may act. The seeds are built by small helpers that put the report entry in front of the
 * completed steps, so the history always opens with the report. The file name of a seeded picture
 * links an event's photo to the entry that seedEventPictures adds to the picture map.
 */
import type { Picture } from './pictures';

/*
 * Adverse events of the workflow generation: the module "主动上报" runs them through one workflow
 * whose steps go to fixed people (1001 classifies, chooses handlers and archives; 5001 approves for
 * the department; 5002 approves as dean) and to the handlers chosen for the event.
 */

export const REPORT_MODULE_ID = 50;
/**
 * Given to every seeded event as its FlowId.
 */
export const EVENT_FLOW_ID = 'F-ZDSB';
/**
 * Ends in a slash because file names are appended to it directly.
 */
export const PICTURE_FOLDER = '/uploads/AdverseEvent/';

/**
 * FilePath holds the bare file name in the seeds; PICTURE_FOLDER is put in front to find the
 * picture.
 */
export interface EventPhoto {
  SerialNum: number;
  FilePath: string;
  FileType: string;
}

export interface EventPatient {
  OutPatientNum: string;
  InPatientNum: string;
  PatientName: string;
  Gender: string;
  Birthday: string;
  BedNum: string;
  DeptName: string;
}

/**
 * One person's completed work on one step. A step done by several handlers leaves several entries
 * with the same StepSort, as in event 104.
 */
export interface HistoryEntry {
  StepName: string;
  StepSort: number;
  ReceiveName: string;
  ReceiveMobile: string;
  ActualCompletedTime: string;
  Comments: string;
  Photos: EventPhoto[];
}

/**
 * An event together with its progress. Status, handlers and history must tell the same story: from
 * status 2 on the seeds have handlers, and history holds the steps already passed, not the one
 * being waited for.
 */
export interface StoredEvent2 {
  EventId: number;
  EventDate: string;
  Location: string;
  Description: string;
  OutCome: number;
  Measure: string;
  SubmitWrokNo: string;
  SubmitName: string;
  /** The grade as the digit's text, as the server returns it. */
  EventLevel: string;
  FlowId: string;
  /**
   * A key of FLOW_STEPS while the event is open, 0 to 5; at 6 it is archived and has no step.
   */
  Status: number;
  SubmitDate: string;
  Patients: EventPatient[];
  Photos: EventPhoto[];
  /** Completed work, in order. */
  history: HistoryEntry[];
  /** Work numbers of the handlers chosen for the department's handling. */
  handlers: string[];
}

/** The step each status waits for: who acts, and the button that opens his screen. */
export interface FlowStep {
  StepId: string;
  /**
   * Two more than the status in FLOW_STEPS, because the report itself is step 1: status 0 waits
   * for step 2.
   */
  StepSort: number;
  StepName: string;
  ButtonCode: string;
  ButtonName: string;
  /** The statuses a decision of this step may post. */
  next: number[];
}

/**
 * Kept out of FLOW_STEPS because no status waits for it: an event exists only once it has been
 * reported.
 */
export const REPORT_STEP = { StepName: '主动上报', StepSort: 1 };

/**
 * Keyed by the status that waits for the step. Only status 3 has a choice: the department's
 * approval sends the event on to the dean (4) or straight to archiving (5). Status 6 has no entry,
 * so a lookup for an archived event gives undefined although the type promises a step.
 */
export const FLOW_STEPS: Readonly<Record<number, FlowStep>> = {
  0: {
    StepId: 'S2',
    StepSort: 2,
    StepName: '主动上报分类',
    ButtonCode: '主动上报分类',
    ButtonName: '分类',
    next: [1],
  },
  1: {
    StepId: 'S3',
    StepSort: 3,
    StepName: '选择处理人',
    ButtonCode: '选择处理人',
    ButtonName: '选择处理人',
    next: [2],
  },
  2: {
    StepId: 'S4',
    StepSort: 4,
    StepName: '部门处理',
    ButtonCode: '部门处理',
    ButtonName: '部门处理',
    next: [3],
  },
  3: {
    StepId: 'S5',
    StepSort: 5,
    StepName: '部门审批',
    ButtonCode: '部门审批',
    ButtonName: '部门审批',
    next: [4, 5],
  },
  4: {
    StepId: 'S6',
    StepSort: 6,
    StepName: '院长审批',
    ButtonCode: '院长审批',
    ButtonName: '院长审批',
    next: [5],
  },
  5: {
    StepId: 'S7',
    StepSort: 7,
    StepName: '主动上报归档',
    ButtonCode: '主动上报归档',
    ButtonName: '归档',
    next: [6],
  },
};

/** Who acts at each step: a fixed person, or the handlers chosen for the event. */
export function actorsOf(event: StoredEvent2): string[] {
  // These cases must stay in line with the keys of FLOW_STEPS; a new status without a case here
  // would have nobody to act on it.
  switch (event.Status) {
    case 0:
    case 1:
    case 5:
      return ['1001'];
    case 2:
      // This is the event's own array, not a copy, so a caller must not change it. It is empty if
      // no handler was chosen.
      return event.handlers;
    case 3:
      return ['5001'];
    case 4:
      return ['5002'];
    // An archived event, status 6, ends here: nobody has anything left to do.
    default:
      return [];
  }
}

/** A row of the staff lookup. */
export interface StaffRow {
  DepartName: string;
  DepartCode: string;
  WorkNo: string;
  RealName: string;
  UserID: string;
  Mobile: string;
}

/**
 * The same code stands as DepartCode of account 5001 and as the default WardCode of a handling
 * entry in adverseEventsFirst.ts, both written out there.
 */
export const MEDICAL_OFFICE = '01060000';

/**
 * People who can be looked up, which is not the same as people who can sign in: 5003 and 5004 have
 * no account in accounts.ts.
 */
export const staff: readonly StaffRow[] = [
  {
    DepartName: '医务处',
    DepartCode: MEDICAL_OFFICE,
    WorkNo: '5001',
    RealName: '孟洁',
    UserID: '7d9e2c1a-0b4f-4e8a-9c61-2f5a8b3d5001',
    Mobile: '13800005001',
  },
  {
    DepartName: '医务处',
    DepartCode: MEDICAL_OFFICE,
    WorkNo: '5003',
    RealName: '孙丽',
    UserID: '7d9e2c1a-0b4f-4e8a-9c61-2f5a8b3d5003',
    Mobile: '13800005003',
  },
  {
    DepartName: '护理部',
    DepartCode: '01130000',
    WorkNo: '5004',
    RealName: '周静',
    UserID: '7d9e2c1a-0b4f-4e8a-9c61-2f5a8b3d5004',
    Mobile: '13800005004',
  },
];

const photo = (name: string, SerialNum: number): EventPhoto => ({
  SerialNum,
  FilePath: name,
  FileType: 'jpg',
});

/**
 * Builds a history entry from a step and a [name, mobile] pair. The whole step object is spread
 * in, so an entry made from FLOW_STEPS also carries StepId, ButtonCode, ButtonName and next at run
 * time, though HistoryEntry does not list them.
 */
const done = (
  step: { StepName: string; StepSort: number },
  who: [name: string, mobile: string],
  time: string,
  Comments = '',
  Photos: EventPhoto[] = [],
): HistoryEntry => ({
  ...step,
  ReceiveName: who[0],
  ReceiveMobile: who[1],
  ActualCompletedTime: time,
  Comments,
  Photos,
});

/**
 * These pairs repeat the name and mobile of 1001, 5001, 5003 and 5002, in that order, and have to
 * follow any change to the accounts or the staff list.
 */
const ZHANG: [string, string] = ['张明', '13800001001'];
const ZHAO: [string, string] = ['孟洁', '13800005001'];
const SUN: [string, string] = ['孙丽', '13800005003'];
const QIAN: [string, string] = ['钱伟', '13800005002'];

/**
 * Valid for 0 to 5 only. The "!" silences the compiler, and step(6) would give an entry without
 * StepName and StepSort.
 */
const step = (status: number) => FLOW_STEPS[status]!;

function event(
  EventId: number,
  Status: number,
  fields: Partial<StoredEvent2>,
  history: HistoryEntry[],
): StoredEvent2 {
  // The order of the spreads decides who wins: fields replaces the defaults, and history comes
  // last, so a history inside fields would be ignored. The report entry takes its time from
  // fields.SubmitDate, or else from the same literal as the default above it; the two must change
  // together. Event 106 thus starts with an entry at 10:00 on 30 December, followed by its
  // classification at 11:00.
  return {
    EventId,
    EventDate: '2026-12-20T08:30:00',
    Location: '心内科一病区',
    Description: '',
    OutCome: 0,
    Measure: '',
    SubmitWrokNo: '1001',
    SubmitName: '张明',
    EventLevel: '3',
    FlowId: EVENT_FLOW_ID,
    Status,
    SubmitDate: '2026-12-20T09:00:00',
    Patients: [],
    Photos: [],
    handlers: [],
    ...fields,
    history: [done(REPORT_STEP, ZHANG, fields.SubmitDate ?? '2026-12-20T09:00:00'), ...history],
  };
}

/**
 * Used both for the photo in event 104 and for the map key below. adverseEventsFirst.ts exports
 * another file name under this same constant name, so code importing both needs an alias.
 */
export const HANDLING_PICTURE = 'IMG_20261226_1030001_1.jpg';

/** One event in every status, newest first by report time. */
export function seedEvents2(): StoredEvent2[] {
  // The order is as written, with no sorting, so a new event has to be placed by its SubmitDate.
  // Two events differ from the plain path: 104 has two entries for step 4, one for each handler,
  // and 101 goes from the department's approval to archiving without the dean, which
  // FLOW_STEPS[3].next allows. Event 102 shows the way through the dean.
  return [
    event(
      107,
      0,
      {
        EventDate: '2026-12-31T07:40:00',
        SubmitDate: '2026-12-31T08:05:00',
        Location: '心内科一病区 3床',
        Description: '患者夜间下床时跌倒，右膝擦伤。',
        OutCome: 1,
        Measure: '已包扎处理，加强巡视。',
        EventLevel: '2',
        Patients: [
          {
            OutPatientNum: 'MZZY0004',
            InPatientNum: 'ZY0004',
            PatientName: '赵六',
            Gender: '女',
            Birthday: '1970-05-12',
            BedNum: '3',
            DeptName: '心内科一病区',
          },
        ],
      },
      [],
    ),
    event(
      106,
      1,
      {
        SubmitDate: '2026-12-30T10:00:00',
        Location: '门诊药房',
        Description: '发药时药品规格核对有误，已及时发现。',
        EventLevel: '4',
      },
      [done(step(0), ZHANG, '2026-12-30T11:00:00', '医疗不良事件')],
    ),
    event(
      105,
      2,
      {
        SubmitDate: '2026-12-29T10:00:00',
        Location: '放射科',
        Description: '检查预约信息录入错误。',
        EventLevel: '3',
        handlers: ['5001'],
      },
      [
        done(step(0), ZHANG, '2026-12-29T11:00:00', '医疗不良事件'),
        done(step(1), ZHANG, '2026-12-29T11:30:00', '请医务处处理'),
      ],
    ),
    event(
      104,
      3,
      {
        SubmitDate: '2026-12-26T09:00:00',
        Location: '手术室3间',
        Description: '术中器械清点数目一度不符，复点后相符。',
        EventLevel: '4',
        handlers: ['5001', '5003'],
      },
      [
        done(step(0), ZHANG, '2026-12-26T09:30:00', '医疗不良事件'),
        done(step(1), ZHANG, '2026-12-26T09:40:00', ''),
        done(step(2), ZHAO, '2026-12-26T10:30:00', '清点流程已重新培训。', [photo(HANDLING_PICTURE, 1)]),
        done(step(2), SUN, '2026-12-26T10:45:00', '已补充清点记录。'),
      ],
    ),
    event(
      103,
      4,
      {
        SubmitDate: '2026-12-22T09:00:00',
        Location: '急诊科',
        Description: '分诊等候时间过长引起投诉。',
        EventLevel: '5',
        handlers: ['5001'],
      },
      [
        done(step(0), ZHANG, '2026-12-22T09:30:00', '医疗不良事件'),
        done(step(1), ZHANG, '2026-12-22T09:40:00', ''),
        done(step(2), ZHAO, '2026-12-22T14:00:00', '已调整分诊排班。'),
        done(step(3), ZHAO, '2026-12-22T16:00:00', '同意'),
      ],
    ),
    event(
      102,
      5,
      {
        SubmitDate: '2026-12-18T09:00:00',
        Location: '检验科',
        Description: '标本标签粘贴错误，已重新采样。',
        EventLevel: '3',
        handlers: ['5001'],
      },
      [
        done(step(0), ZHANG, '2026-12-18T09:30:00', '医疗不良事件'),
        done(step(1), ZHANG, '2026-12-18T09:40:00', ''),
        done(step(2), ZHAO, '2026-12-18T14:00:00', '已加强标本核对。'),
        done(step(3), ZHAO, '2026-12-18T16:00:00', '同意'),
        done(step(4), QIAN, '2026-12-19T09:00:00', '同意'),
      ],
    ),
    event(
      101,
      6,
      {
        SubmitDate: '2026-12-10T09:00:00',
        Location: '住院药房',
        Description: '配液室温度记录缺失一天。',
        EventLevel: '4',
        handlers: ['5001'],
      },
      [
        done(step(0), ZHANG, '2026-12-10T09:30:00', '后勤保障不良事件'),
        done(step(1), ZHANG, '2026-12-10T09:40:00', ''),
        done(step(2), ZHAO, '2026-12-10T14:00:00', '已补记并检查设备。'),
        done(step(3), ZHAO, '2026-12-10T16:00:00', '同意'),
        done(step(5), ZHANG, '2026-12-11T09:00:00', '已归档'),
      ],
    ),
  ];
}

/** The drawn picture of the seeded handling. */
export function seedEventPictures(pictures: Map<string, Picture>): Map<string, Picture> {
  // The name ends in .jpg but the data is SVG text, so the type must be taken from contentType and
  // not from the extension.
  pictures.set(`${PICTURE_FOLDER}${HANDLING_PICTURE}`, {
    contentType: 'image/svg+xml',
    data:
      '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480">' +
      '<rect width="640" height="480" fill="#19be6b"/>' +
      '<text x="320" y="260" font-size="48" font-family="sans-serif" fill="#fff" text-anchor="middle">清点记录</text></svg>',
  });
  // The map passed in, now changed, and not a new one.
  return pictures;
}
