/*
 * Seeds the first kind of adverse event, one for each status from 0 to 4, with its handling
 * entries and pictures. There is no step table here: progress is held in the event's own fields,
 * where the approval fills the check fields, each named handler has an entry in EventManage, and
 * archiving fills the archive fields. Small builders supply blank defaults, so each seed states
 * only what differs. Photos store bare file names, which match the picture map once MANAGE_FOLDER
 * is put in front.
 */
import type { Picture } from './pictures';

/*
 * Adverse events of the first generation: reported, approved by the medical office (1001, who holds
 * the right "不良事件" and sees every event), handled by the people the approval names, archived by
 * the medical office.
 */

export const EVENTS_MODULE_ID = 51;
/** The same module without the right to see every event, for the handlers. */
export const EVENTS_MODULE_HANDLER_ID = 52;
/**
 * The seeds write this number out again in the check and archive fields, so a change here has to
 * be made there as well.
 */
export const MEDICAL_OFFICE_WORK_NO = '1001';
/** Where stored pictures of this generation are served; the site's `manage` points here. */
export const MANAGE_FOLDER = '/uploads/AdverseEventManage/';

export interface StoredPhoto {
  PhotoPath: string;
}

/**
 * One handler's part in an event. EvnentID repeats the EventID of the event that contains it. An
 * empty FeedBack and ManageDate mean that the handler has not answered yet, and Status is the
 * entry's own, separate from the event's.
 */
export interface ManageEntry {
  ManageID: string;
  EvnentID: number;
  WardCode: string;
  WardName: string;
  ManageWorkNo: string;
  ManageName: string;
  FeedBack: string;
  ManageDate: string;
  Photos: StoredPhoto[];
  Status: number;
}

/**
 * Every field is present from the start: what is not known yet is an empty string, 0 or an empty
 * list, not undefined.
 */
export interface StoredEvent {
  EventID: number;
  Status: number;
  Name: string;
  Sex: string;
  Age: string;
  ZYH: string;
  MZH: string;
  WardCode: string;
  WardName: string;
  BedNo: string;
  InDate: string;
  Diagnose: string;
  ZYYS: string;
  ZZYS: string;
  ZRYS: string;
  EventDate: string;
  Location: string;
  Description: string;
  AdverseOutcome: number;
  Measure: string;
  Remark: string;
  Photos: StoredPhoto[];
  SubmitWrokNo: string;
  SubmitName: string;
  SubmitDate: string;
  /**
   * A number, and 0 until the approval sets it, whereas StoredEvent2 keeps its grade as text.
   */
  EventLevel: number;
  Feedback: string;
  CheckDate: string;
  CheckName: string;
  CheckWrokNo: string;
  EventManage: ManageEntry[];
  ArchiveWorkNo: string;
  ArchiveName: string;
  ArchiveDate: string;
  /**
   * 1 goes with a reason in RejectDes, as in event 201; otherwise it is 0 and the reason is empty.
   */
  RejectFlag: number;
  RejectDes: string;
}

/**
 * For events that concern no patient. It is spread before fields, so event 205 can fill in its
 * patient.
 */
const NO_PATIENT = {
  Name: '',
  Sex: '',
  Age: '',
  ZYH: '',
  MZH: '',
  WardCode: '',
  WardName: '',
  BedNo: '',
  InDate: '',
  Diagnose: '',
  ZYYS: '',
  ZZYS: '',
  ZRYS: '',
};

/**
 * Anything in fields wins over the defaults, including the submitter 1002. Dates here have a space
 * and no seconds, "2026-12-20 09:00", unlike the "T" form in adverseEvents.ts.
 */
function event(EventID: number, Status: number, fields: Partial<StoredEvent>): StoredEvent {
  return {
    EventID,
    Status,
    ...NO_PATIENT,
    EventDate: '2026-12-20 08:30',
    Location: '',
    Description: '',
    AdverseOutcome: 0,
    Measure: '',
    Remark: '',
    Photos: [],
    SubmitWrokNo: '1002',
    SubmitName: '李华',
    SubmitDate: '2026-12-20 09:00',
    EventLevel: 0,
    Feedback: '',
    CheckDate: '',
    CheckName: '',
    CheckWrokNo: '',
    EventManage: [],
    ArchiveWorkNo: '',
    ArchiveName: '',
    ArchiveDate: '',
    RejectFlag: 0,
    RejectDes: '',
    ...fields,
  };
}

/**
 * The result of an approval, spread into the seeds from status 1 on. Event 205, at status 0, goes
 * without it and keeps EventLevel 0 and an empty CheckDate.
 */
const checked = {
  EventLevel: 3,
  Feedback: '请相关科室分析原因并整改。',
  CheckDate: '2026-12-21 10:00',
  CheckName: '张明',
  CheckWrokNo: '1001',
};

/**
 * By default an unanswered entry for 5001 with Status 1. M32 replaces the ward and the person with
 * those of 5004 and stays unanswered.
 */
function entry(ManageID: string, EvnentID: number, fields: Partial<ManageEntry> = {}): ManageEntry {
  return {
    ManageID,
    EvnentID,
    WardCode: '01060000',
    WardName: '医务处',
    ManageWorkNo: '5001',
    ManageName: '孟洁',
    FeedBack: '',
    ManageDate: '',
    Photos: [],
    Status: 1,
    ...fields,
  };
}

export const EVENT_PICTURE = 'IMG_20261215_0900001_1.jpg';
export const HANDLING_PICTURE = 'IMG_20261223_1400001_1.jpg';

/** One event in every status, newest first. */
export function seedEvents(): StoredEvent[] {
  // The statuses show in the entries: at 1 the single handler has not answered, at 2 one of two
  // has (M31 but not M32), and at 3 the only one has. The id passed to entry must be repeated by
  // hand from the event around it.
  return [
    event(205, 0, {
      SubmitDate: '2026-12-30 09:00',
      EventDate: '2026-12-30 07:20',
      Location: '心内科一病区 3床',
      Description: '输液泵报警未及时处理，液体外渗。',
      Name: '赵六',
      Sex: '女',
      Age: '67',
      ZYH: 'ZY0004',
      MZH: 'MZZY0004',
      WardCode: '0301',
      WardName: '心内科一病区',
      BedNo: '3',
      Photos: [{ PhotoPath: EVENT_PICTURE }],
    }),
    event(204, 1, {
      ...checked,
      SubmitDate: '2026-12-27 09:00',
      Location: '普外科二病区',
      Description: '术前备皮遗漏，手术推迟半小时。',
      EventManage: [entry('M41', 204)],
    }),
    event(203, 2, {
      ...checked,
      SubmitDate: '2026-12-23 09:00',
      Location: '门诊大厅',
      Description: '患者候诊时晕倒，护士发现较晚。',
      EventManage: [
        entry('M31', 203, {
          FeedBack: '已安排导医巡视候诊区。',
          ManageDate: '2026-12-23 14:00',
          Photos: [{ PhotoPath: HANDLING_PICTURE }],
        }),
        entry('M32', 203, {
          WardCode: '01130000',
          WardName: '护理部',
          ManageWorkNo: '5004',
          ManageName: '周静',
        }),
      ],
    }),
    event(202, 3, {
      ...checked,
      SubmitDate: '2026-12-19 09:00',
      Location: '检验科',
      Description: '危急值报告电话未留记录。',
      EventManage: [entry('M21', 202, { FeedBack: '已补登记并培训。', ManageDate: '2026-12-20 11:00' })],
    }),
    event(201, 4, {
      ...checked,
      SubmitDate: '2026-12-10 09:00',
      Location: '药剂科',
      Description: '药品效期检查漏项。',
      EventManage: [entry('M11', 201, { FeedBack: '已复查。', ManageDate: '2026-12-11 10:00', Status: 0 })],
      ArchiveWorkNo: '1001',
      ArchiveName: '张明',
      ArchiveDate: '2026-12-12 10:00',
      RejectFlag: 1,
      RejectDes: '整改措施不具体，退回补充。',
    }),
  ];
}

/** The drawn pictures of the seeded event and handling. */
export function seedFirstGenerationPictures(pictures: Map<string, Picture>): Map<string, Picture> {
  // The label and colour go into the markup unescaped, so neither may contain characters such as
  // "<", "&" or a quote.
  const drawn = (label: string, colour: string): Picture => ({
    contentType: 'image/svg+xml',
    data:
      '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480">' +
      `<rect width="640" height="480" fill="${colour}"/>` +
      `<text x="320" y="260" font-size="48" font-family="sans-serif" fill="#fff" text-anchor="middle">${label}</text></svg>`,
  });
  // The folder differs from PICTURE_FOLDER in adverseEvents.ts, so both seeders can fill the same
  // map without overwriting each other.
  pictures.set(`${MANAGE_FOLDER}${EVENT_PICTURE}`, drawn('输液外渗', '#ff9900'));
  pictures.set(`${MANAGE_FOLDER}${HANDLING_PICTURE}`, drawn('巡视记录', '#2d8cf0'));
  return pictures;
}
