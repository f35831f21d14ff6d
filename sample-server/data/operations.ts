/*
 * The surgery schedule of the sample hospital, and the days its data and the applications'
 * (applications.ts) are counted in: from the day of the request, so that "today", "tomorrow" and the
 * 30-day window always hold data.
 */

import { wardPatient } from './patients';

/** A number of a date or a time in two digits. */
export const pad = (n: number) => String(n).padStart(2, '0');

/** The local calendar day `offset` days from `now`. */
export function dayOf(now: Date, offset: number): Date {
  // The Date constructor carries a day number outside the month over: 31 January plus 1 becomes 1
  // February, and 1 March minus 1 the last day of February. Counting calendar days rather than
  // adding 24 hours also keeps the result at local midnight when the clocks change.
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
}

/**
 * getMonth counts from 0, hence the 1 added: 5 March 2025 gives 20250305. The fixed width makes
 * text order the same as date order for four-digit years.
 */
export function compactDay(date: Date): string {
  return `${date.getFullYear()}${pad(date.getMonth() + 1)}${pad(date.getDate())}`;
}

/**
 * Built from the local date fields. toISOString would convert to UTC first and could name the
 * neighbouring day.
 */
export function dashedDay(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * '14' and '12' are the digit counts of the compact forms, with and without seconds; the other two
 * put dashes in the date and colons in the time.
 */
type TimeForm = '14' | '12' | 'dashed' | 'dashed-seconds';

/** The planned time in the several forms the schedule sends. */
function timeText(day: Date, hhmm: string, form: TimeForm): string {
  // Hours and minutes are copied as written, without padding, so '8:30' would make the compact
  // forms one digit short.
  const [hh = '08', mm = '00'] = hhmm.split(':');
  switch (form) {
    case '14':
      return `${compactDay(day)}${hh}${mm}00`;
    case '12':
      return `${compactDay(day)}${hh}${mm}`;
    case 'dashed':
      return `${dashedDay(day)} ${hh}:${mm}`;
    case 'dashed-seconds':
      return `${dashedDay(day)} ${hh}:${mm}:00`;
  }
}

/**
 * An entry without a calendar date: seedOperations turns the offset and the time into real dates
 * on each call.
 */
interface OperationSeed {
  /** Days from today. */
  day: number;
  /**
   * Two-digit hours and minutes with a colon, as timeText splits and copies them.
   */
  time: string;
  /**
   * Affects only the text of ScheduledDateTime; the stored `day` is compact whatever is chosen
   * here.
   */
  form: TimeForm;
  /** The surgeon's work number. */
  surgeonNo: string;
  /**
   * Also decides the ward name sent to the client, through WARD_NAMES.
   */
  wardCode: string;
  /** The operation number of notifications; the client never sees it as a field. */
  operationNo?: string;
  /**
   * Holds neither Deptstayed nor ScheduledDateTime, because seedOperations adds both and would
   * overwrite them if they were given here.
   */
  record: Record<string, string>;
}

/** One schedule entry as kept here: what the client is sent, and what the queries select by. */
export interface StoredOperation {
  /**
   * In the compact form, such as 20250305; whatever is compared with it must be in that form too.
   */
  day: string;
  surgeonNo: string;
  wardCode: string;
  /**
   * Empty for entries whose seed has no number. Several entries share that empty value, so it
   * identifies an entry only when filled.
   */
  operationNo: string;
  record: Record<string, string>;
}

/**
 * The codes are text because the leading zero belongs to them. A seed with a code that is not
 * listed gets an empty Deptstayed rather than an error.
 */
const WARD_NAMES: Record<string, string> = {
  '0301': '心内科一病区',
  '0302': '心内科二病区',
  '0501': '普外科一病区',
};

/** The patient fields of a schedule entry, from the ward lists. */
function scheduled(visitNo: string): Record<string, string> {
  // The ward is not taken from the patient: Deptstayed follows the seed's own wardCode, so the two
  // have to be kept in step by hand. SEEDS calls this while the module loads, so an unknown visit
  // number makes the import itself fail.
  const p = wardPatient(visitNo);
  return { HisPatientName: p.PatientName, HisInPatID: p.VisitNo, BedNO: p.BedNo };
}

/**
 * `operationNo` comes last because it is optional; when left out it stays undefined here and
 * becomes an empty string in seedOperations.
 */
const operation = (
  day: number,
  time: string,
  form: TimeForm,
  surgeonNo: string,
  wardCode: string,
  record: Record<string, string>,
  operationNo?: string,
): OperationSeed => ({ day, time, form, surgeonNo, wardCode, record, operationNo });

/**
 * Built once at load, and therefore free of dates: only offsets of 0, 1 and 2 days are kept. The
 * time forms are mixed on purpose of the data, so a reader of ScheduledDateTime has to cope with
 * all four.
 */
const SEEDS: OperationSeed[] = [
  operation(0, '08:00', '14', '1001', '0301', {
    ...scheduled('ZY0001'),
    OperStatus: 'M',
    OperatingRoomNo: '205',
    Sequence: '1',
    EmergencyIndicator: '0',
    OperatingName: '冠状动脉支架植入术',
    DiagBeforeOperation: '冠心病 不稳定型心绞痛',
    AnesthesiaMethod: '局部麻醉',
    NotesOnOperation: '术前备血',
    Surgeon: '张明',
    FirstAssistant: '刘洋',
    SecondAssistant: '赵敏',
    ThirdAssistant: '',
  }),
  operation(0, '10:30', '14', '1001', '0301', {
    ...scheduled('ZY0007'),
    OperStatus: 'F',
    OperatingRoomNo: '205',
    Sequence: '2',
    EmergencyIndicator: '0',
    OperatingName: '心脏起搏器植入术',
    DiagBeforeOperation: '病态窦房结综合征',
    AnesthesiaMethod: '局部麻醉',
    NotesOnOperation: '',
    Surgeon: '张明',
    FirstAssistant: '刘洋',
    SecondAssistant: '',
    ThirdAssistant: '',
  }),
  operation(0, '13:00', '12', '1010', '0301', {
    ...scheduled('ZY0004'),
    OperStatus: 'N',
    OperatingRoomNo: '2105',
    Sequence: '1',
    EmergencyIndicator: '0',
    OperatingName: '射频消融术',
    DiagBeforeOperation: '阵发性室上性心动过速',
    AnesthesiaMethod: '局部麻醉',
    NotesOnOperation: '',
    Surgeon: '高峰',
    FirstAssistant: '刘洋',
    SecondAssistant: '',
    ThirdAssistant: '',
  }),
  operation(0, '15:00', 'dashed', '1001', '0302', {
    ...scheduled('ZY0101'),
    OperStatus: 'C',
    OperatingRoomNo: '2105',
    Sequence: '3',
    EmergencyIndicator: '0',
    OperatingName: '冠状动脉造影术',
    DiagBeforeOperation: '胸痛待查',
    AnesthesiaMethod: '局部麻醉',
    NotesOnOperation: '患者要求改期',
    Surgeon: '张明',
    FirstAssistant: '',
    SecondAssistant: '',
    ThirdAssistant: '',
  }),
  operation(
    1,
    '08:30',
    '14',
    '1001',
    '0301',
    {
      ...scheduled('ZY0003'),
      OperStatus: 'M',
      OperatingRoomNo: '3',
      Sequence: '1',
      EmergencyIndicator: '0',
      OperatingName: '腹腔镜胆囊切除术',
      DiagBeforeOperation: '胆囊结石伴慢性胆囊炎',
      AnesthesiaMethod: '全身麻醉',
      NotesOnOperation: '',
      Surgeon: '张明',
      FirstAssistant: '刘洋',
      SecondAssistant: '',
      ThirdAssistant: '',
    },
    'SS2026001',
  ),
  operation(1, '11:00', '12', '1001', '0302', {
    ...scheduled('ZY0102'),
    OperStatus: 'M',
    OperatingRoomNo: '205',
    Sequence: '2',
    EmergencyIndicator: '1',
    OperatingName: '急诊经皮冠状动脉介入治疗',
    DiagBeforeOperation: '急性心肌梗死',
    AnesthesiaMethod: '局部麻醉',
    NotesOnOperation: '急诊',
    Surgeon: '张明',
    FirstAssistant: '',
    SecondAssistant: '',
    ThirdAssistant: '',
  }),
  operation(1, '14:00', 'dashed-seconds', '1001', '0301', {
    ...scheduled('ZY0002'),
    OperStatus: 'N',
    OperatingRoomNo: '2105',
    Sequence: '2',
    EmergencyIndicator: '0',
    OperatingName: '经食道超声心动图检查',
    DiagBeforeOperation: '心房颤动',
    AnesthesiaMethod: '镇静',
    NotesOnOperation: '',
    Surgeon: '张明',
    FirstAssistant: '刘洋',
    SecondAssistant: '',
    ThirdAssistant: '',
  }),
  operation(1, '09:00', 'dashed-seconds', '1011', '0302', {
    ...scheduled('ZY0101'),
    OperStatus: 'M',
    OperatingRoomNo: '2105',
    Sequence: '1',
    EmergencyIndicator: '0',
    OperatingName: '左心耳封堵术',
    DiagBeforeOperation: '持续性心房颤动',
    AnesthesiaMethod: '全身麻醉',
    NotesOnOperation: '',
    Surgeon: '马骏',
    FirstAssistant: '高峰',
    SecondAssistant: '',
    ThirdAssistant: '',
  }),
  operation(
    1,
    '09:30',
    '14',
    '1002',
    '0501',
    {
      ...scheduled('ZY0501'),
      OperStatus: 'M',
      OperatingRoomNo: '2',
      Sequence: '1',
      EmergencyIndicator: '0',
      OperatingName: '甲状腺次全切除术',
      DiagBeforeOperation: '结节性甲状腺肿',
      AnesthesiaMethod: '全身麻醉',
      NotesOnOperation: '',
      Surgeon: '李华',
      FirstAssistant: '陈晨',
      SecondAssistant: '',
      ThirdAssistant: '',
    },
    'SS2026003',
  ),
  operation(
    2,
    '08:00',
    'dashed',
    '1001',
    '0301',
    {
      ...scheduled('ZY0006'),
      OperStatus: 'M',
      OperatingRoomNo: '5',
      Sequence: '1',
      EmergencyIndicator: '0',
      OperatingName: '右膝关节镜手术',
      DiagBeforeOperation: '右膝半月板损伤',
      AnesthesiaMethod: '腰硬联合麻醉',
      NotesOnOperation: '',
      Surgeon: '张明',
      FirstAssistant: '刘洋',
      SecondAssistant: '',
      ThirdAssistant: '',
    },
    'SS2026002',
  ),
];

/**
 * Dates the seeds from `now`. The result keeps the order of SEEDS, which is not by time: for the
 * next day, the 14:00 entry comes before the 09:00 one.
 */
export function seedOperations(now: Date = new Date()): StoredOperation[] {
  // Each call makes new record objects by spreading, so changing a returned record leaves SEEDS
  // and the results of other calls untouched.
  return SEEDS.map((seed) => {
    // One date feeds both `day` and ScheduledDateTime, so they cannot disagree. With `now` on 31
    // March 2025, the 08:30 seed one day ahead gets day 20250401 and the time 20250401083000.
    const day = dayOf(now, seed.day);
    return {
      day: compactDay(day),
      surgeonNo: seed.surgeonNo,
      wardCode: seed.wardCode,
      operationNo: seed.operationNo ?? '',
      record: {
        ...seed.record,
        Deptstayed: WARD_NAMES[seed.wardCode] ?? '',
        ScheduledDateTime: timeText(day, seed.time, seed.form),
      },
    };
  });
}

/**
 * Gives an empty string for a code outside WARD_NAMES, so '0399' has no name here.
 */
export function wardName(code: string): string {
  return WARD_NAMES[code] ?? '';
}
