/*
 * Supplies sample rows for shift handovers, case records and study meetings, and renders a case
 * record as HTML. The handover rows are built once, when the module loads, and patient() takes the
 * personal columns from handed() so that they agree with the ward lists. Case records and meetings
 * are built afresh on a call, with dates reckoned from the current day. Department ids and the
 * keys of shifts and categories tie the tables together as plain strings, so a changed key has to
 * be changed in every table that uses it.
 */
import { dayFromToday } from './days';
import { wardPatient } from './patients';

/**
 * Two lists in one: type 1 rows are patient categories, whose keys HandedOver.category uses, and
 * type 2 rows are shifts, whose keys HandedOver.shift uses. The category rows carry a color, the
 * shift rows none.
 */
export interface ShiftType {
  type: 1 | 2;
  key: string;
  text: string;
  color?: string;
}

export const SHIFT_TYPES: readonly ShiftType[] = [
  { type: 1, key: 'ZS', text: '总数', color: '#0da8ff' },
  { type: 1, key: 'WZ', text: '危重', color: '#ff4081' },
  { type: 1, key: 'XR', text: '新入', color: '#ff9800' },
  { type: 1, key: 'SS', text: '手术', color: '#2ba600' },
  { type: 1, key: 'ZC', text: '转出', color: '#484891' },
  { type: 2, key: '8-17', text: '白班' },
  { type: 2, key: '17-8', text: '夜班' },
];

export const SHIFT_DEPARTS: readonly (readonly [id: string, name: string])[] = [
  ['0301', '心内科'],
  ['0501', '普外科'],
  // Not handed over yet.
  ['0601', '骨科'],
];

/** A patient handed over, in the department and category given, on one date and shift. */
export interface HandedOver {
  /** The handover date, in days from today. */
  day: number;
  /** The shift's key. */
  shift: string;
  /**
   * The department's id, as in the first element of a SHIFT_DEPARTS pair.
   */
  SSKSID: string;
  /** The category's key. */
  category: string;
  BRXM: string;
  BRXB: string;
  BRRYNL: string;
  ZYH: string;
  CH: string;
  ZDMC: string;
  JBQK: string;
  JBYSXM: string;
  JBYSXM2: string;
}

/** A handed-over patient's name, sex, age, visit number and bed, from the ward lists. */
function handed(visitNo: string): [string, string, string, string, string] {
  // The result is read without a check, so a visit number used in this module has to exist in the
  // ward lists. For HANDED_OVER this lookup runs while the module loads.
  const p = wardPatient(visitNo);
  // The order must match the tuple that patient() destructures. All five values are strings, so
  // the compiler would not notice two of them swapped.
  return [p.PatientName, p.Sex, p.Age, p.VisitNo, p.BedNo];
}

function patient(
  [day, shift]: [number, string],
  SSKSID: string,
  category: string,
  [BRXM, BRXB, BRRYNL, ZYH, CH]: [string, string, string, string, string],
  ZDMC: string,
  JBQK: string,
  doctors: [string, string],
): HandedOver {
  return {
    day,
    shift,
    SSKSID,
    category,
    BRXM,
    BRXB,
    BRRYNL,
    ZYH,
    CH,
    ZDMC,
    JBQK,
    JBYSXM: doctors[0],
    JBYSXM2: doctors[1],
  };
}

/**
 * Pairs of day offset and shift key. The key has to equal that of a type 2 row in SHIFT_TYPES.
 */
const TODAY_DAY: [number, string] = [0, '8-17'];
const YESTERDAY_DAY: [number, string] = [-1, '8-17'];
const YESTERDAY_NIGHT: [number, string] = [-1, '17-8'];

/** Today's day shift, and yesterday's two shifts; no other date or shift has been handed over. */
export const HANDED_OVER: readonly HandedOver[] = [
  patient(TODAY_DAY, '0301', 'WZ', handed('ZY0001'), '急性心肌梗死', '胸痛缓解，监测心电', ['张明', '刘洋']),
  patient(TODAY_DAY, '0301', 'XR', handed('ZY0002'), '不稳定型心绞痛', '入院检查中', ['张明', '刘洋']),
  patient(TODAY_DAY, '0301', 'XR', handed('ZY0003'), '心力衰竭', '利尿治疗', ['刘洋', '张明']),
  patient(TODAY_DAY, '0501', 'SS', handed('ZY0501'), '胆囊结石', '术后第一天，引流通畅', ['李华', '周强']),
  patient(TODAY_DAY, '0501', 'WZ', handed('ZY0502'), '肠梗阻', '禁食，胃肠减压', ['李华', '周强']),
  patient(TODAY_DAY, '0501', 'ZC', handed('ZY0503'), '阑尾炎', '转入ICU', ['周强', '李华']),
  patient(YESTERDAY_DAY, '0301', 'WZ', handed('ZY0001'), '急性心肌梗死', '急诊PCI术后，胸痛', [
    '刘洋',
    '张明',
  ]),
  patient(YESTERDAY_DAY, '0501', 'SS', handed('ZY0501'), '胆囊结石', '今日手术，待返病房', ['周强', '李华']),
  patient(YESTERDAY_NIGHT, '0501', 'XR', handed('ZY0502'), '肠梗阻', '夜间急诊入院', ['周强', '李华']),
];

export interface CaseRecord {
  id: number;
  type: 3 | 4 | 5 | 6;
  KSID: string;
  KSMC: string;
  PatientName: string;
  InPatientNo: string;
  WardName: string;
  DoctorName: string;
  /**
   * Date and time with a space between and no seconds, unlike StudyMeeting.KSSJ, which has a "T"
   * and seconds.
   */
  OperateDate: string;
}

export interface StudyMeeting {
  type: 1 | 2;
  KSID: string;
  KSMC: string;
  ZCR: string;
  KSSJ: string;
  /**
   * May be empty, as in the second meeting seeded for a month.
   */
  PXFS: string;
  TM: string;
  CXRY: string;
  NR: string;
}

/** The first of last month and of this month, shifted by some days. */
function monthDay(monthsBack: 0 | 1, day: number, now = new Date()): string {
  // Date carries a month below zero into the year before: in January 2027, one month back and day
  // 2 gives new Date(2027, -1, 2), which is 2 December 2026.
  const date = new Date(now.getFullYear(), now.getMonth() - monthsBack, day);
  const pad = (n: number) => String(n).padStart(2, '0');
  // Put together from local parts, because toISOString would convert to UTC and could yield the
  // neighbouring day.
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

export function seedCases(): CaseRecord[] {
  // Columns: type, department id, department name, visit number, doctor, and the day as an offset
  // from today.
  const cases: [CaseRecord['type'], string, string, string, string, number][] = [
    [3, '0301', '心内科', 'ZY0001', '张明', -2],
    [3, '0301', '心内科', 'ZY0002', '刘洋', -4],
    [3, '0501', '普外科', 'ZY0501', '李华', -3],
    [4, '0301', '心内科', 'ZY0003', '张明', -1],
    [5, '0501', '普外科', 'ZY0503', '李华', -5],
    [6, '0501', '普外科', 'ZY0502', '周强', 0],
  ];
  // Ids follow the row order, from 101 for the first row to 106 for the last, so a row inserted in
  // the middle renumbers those after it. Patient and ward names come from the ward lists by visit
  // number.
  return cases.map(([type, KSID, KSMC, InPatientNo, DoctorName, offset], i) => ({
    id: 101 + i,
    type,
    KSID,
    KSMC,
    PatientName: wardPatient(InPatientNo).PatientName,
    InPatientNo,
    WardName: wardPatient(InPatientNo).WardName,
    DoctorName,
    OperateDate: `${dayFromToday(offset)} 10:00`,
  }));
}

/** Meetings on days that every first range of the study counts holds (last month, this month). */
export function seedMeetings(): StudyMeeting[] {
  // Last month's three meetings come first, then the same three for this month.
  const meetings: StudyMeeting[] = [];
  for (const monthsBack of [1, 0] as const) {
    meetings.push(
      {
        type: 1,
        KSID: '0301',
        KSMC: '心内科',
        ZCR: '张明',
        KSSJ: `${monthDay(monthsBack, 2)}T14:30:00`,
        PXFS: '现场授课',
        TM: '心肺复苏',
        CXRY: '刘洋、陈静',
        NR: '胸外按压与人工呼吸的操作要点。',
      },
      {
        type: 1,
        KSID: '0301',
        KSMC: '心内科',
        ZCR: '刘洋',
        KSSJ: `${monthDay(monthsBack, 3)}T09:00:00`,
        PXFS: '',
        TM: '除颤仪使用',
        CXRY: '全科医生',
        NR: '除颤仪的检查、充电与放电。',
      },
      {
        type: 2,
        KSID: '0301',
        KSMC: '心内科',
        ZCR: '张明',
        KSSJ: `${monthDay(monthsBack, 2)}T16:00:00`,
        PXFS: '病例讨论',
        TM: '急性冠脉综合征诊治进展',
        CXRY: '全科医生',
        NR: '新版指南要点解读。',
      },
    );
  }
  return meetings;
}

/**
 * The encoding is needed twice over: a bare "#" in the fill colour would start a URL fragment and
 * cut the picture off, and the double quotes would end the src attribute that caseHtml puts it in.
 */
const PICTURE =
  'data:image/svg+xml;utf8,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="40"><rect width="120" height="40" fill="#ccc"/></svg>',
  );

/**
 * caseHtml turns each line into a paragraph of its own, in this order.
 */
const DISCUSSION = [
  '主治医师：患者入院后完善相关检查，结果已回报，病情较入院时平稳。',
  '副主任医师：同意目前诊断，注意监测生命体征及出入量，必要时复查。',
  '主任医师：总结讨论意见，明确下一步诊疗计划，向家属充分告知病情。',
  '护理组：加强巡视，落实分级护理与安全措施，做好交接班记录。',
  '记录人核对讨论内容无误，参加人员签名如下。',
];

/** A record's document as the server keeps it: upper-case tags, two pictures. */
export function caseHtml(record: CaseRecord): string {
  return (
    '<HTML><HEAD><TITLE>病例讨论记录</TITLE></HEAD><BODY>' +
    `<H3>${record.KSMC}病例讨论记录</H3>` +
    `<IMG src="${PICTURE}" alt="院徽">` +
    `<P>患者：${record.PatientName}　住院号：${record.InPatientNo}</P>` +
    `<P>讨论时间：${record.OperateDate}　记录医生：${record.DoctorName}</P>` +
    '<P>讨论意见：诊断明确，继续目前治疗方案，密切观察病情变化。</P>' +
    DISCUSSION.map((line) => `<P>${line}</P>`).join('') +
    `<IMG src="${PICTURE}" alt="签名">` +
    '</BODY></HTML>'
  );
}
