/*
 * Builds the sample critical values, from which both a list row and a detail view can be filled.
 * Each record is layered from the shared `base`, the patient's ward data and its own fields, with
 * later layers winning. The caller supplies the function that turns a day offset into a date, so
 * this code never reads the clock itself. The seeds cover gaps as well as full records: a missing
 * status, missing items, and handling entries that are absent or empty.
 */
import { wardPatient } from './patients';

/** A critical value as the sample server keeps it: the list fields and the detail's. */
export interface SampleCritical {
  /**
   * One seed has a slash and a space in it, 'WJZ/2001 A', so the id must be encoded wherever it
   * goes into a URL.
   */
  WJZWYH: string;
  XM: string;
  ZYH: string;
  CWH: string;
  BRSSBQMC: string;
  BRSSKSMC: string;
  /** Absent on one value, which then stands in neither tab. */
  ZT?: string;
  BRLX: string;
  JYJCDH: string;
  /**
   * Runs with the prefix of JYJCDH in the seeds: '0' LIS, '1' PACS, '2' US, '3' ECG, '4' BL.
   */
  FSLX: string;
  JYJCSQSJ: string;
  JYJCBGSJ: string;
  FSDKSMC: string;
  FSXM: string;
  FSGH: string;
  XMDLMC: string;
  /**
   * Absent on WJZ2005, so a reader must not assume a list.
   */
  items?: Record<string, string>[];
  /**
   * Either absent or an empty list when nothing has been recorded; WJZ2003 has the empty one.
   */
  handels?: Record<string, string>[];
  /** Whose list it stands in. */
  doctor: string;
}

/**
 * Derives two texts from its arguments. item('血钾', '6.8', '0', …) gets BGNR "血钾6.8" and BGJG 偏高;
 * BZ '1' gives 偏低, and anything else, including the '' of imaging findings, gives 异常.
 */
const item = (XMXL: string, FSXMZ: string, BZ: string, CKZ: string, WJZSXX: string) => ({
  XMXL,
  FSXMZ,
  BZ,
  CKZ,
  WJZSXX,
  BGNR: `${XMXL}${FSXMZ}`,
  BGJG: BZ === '0' ? '偏高' : BZ === '1' ? '偏低' : '异常',
});

/** The patient fields of a critical value, from the ward lists. */
function criticalPatient(visitNo: string): Pick<SampleCritical, 'XM' | 'ZYH' | 'CWH' | 'BRSSBQMC'> {
  const p = wardPatient(visitNo);
  // BRSSBQMC also stands in `base`, so this must be spread after it for the patient's real ward to
  // win.
  return { XM: p.PatientName, ZYH: p.VisitNo, CWH: p.BedNo, BRSSBQMC: p.WardName };
}

/**
 * Has no ZT on purpose: one set here would reach WJZ2006, which relies on having none.
 */
const base = {
  BRSSBQMC: '心内科一病区',
  BRSSKSMC: '心内科',
  FSDKSMC: '检验科',
  FSXM: '陈检',
  FSGH: '2101',
  doctor: '1001',
};

/** 1001's critical values: every status, several report and patient types. */
export function seedCriticals(day: (offset: number) => string): SampleCritical[] {
  // Joins the caller's day and a clock time with a space; at(-1, '16:40') is yesterday at 16:40 if
  // `day` counts from today.
  const at = (offset: number, time: string) => `${day(offset)} ${time}`;
  return [
    {
      ...base,
      WJZWYH: 'WJZ/2001 A',
      ...criticalPatient('ZY0001'),
      ZT: '0',
      BRLX: '2',
      JYJCDH: 'LIS20001',
      FSLX: '0',
      JYJCSQSJ: at(0, '07:10'),
      JYJCBGSJ: at(0, '08:20'),
      XMDLMC: '生化',
      items: [item('血钾', '6.8', '0', '3.5-5.5', '>6.5'), item('血钠', '118', '1', '137-147', '<120')],
    },
    {
      ...base,
      WJZWYH: 'WJZ2002',
      ...criticalPatient('ZY0002'),
      ZT: '1',
      BRLX: '0',
      JYJCDH: 'PACS20002',
      FSLX: '1',
      JYJCSQSJ: at(-1, '15:00'),
      JYJCBGSJ: at(-1, '16:40'),
      FSDKSMC: '影像科',
      XMDLMC: 'CT',
      items: [item('颅内出血', '可见', '', '', '')],
      handels: [{ CLYJ: '已通知医生', CLGHLX: '0', CLRXM: '周护', CLGH: '3101', CZSJ: at(-1, '16:50') }],
    },
    {
      ...base,
      WJZWYH: 'WJZ2003',
      ...criticalPatient('ZY0003'),
      ZT: '2',
      BRLX: '1',
      JYJCDH: 'US20003',
      FSLX: '2',
      JYJCSQSJ: at(-2, '09:00'),
      JYJCBGSJ: at(-2, '10:15'),
      XMDLMC: '超声',
      items: [item('心包积液', '大量', '', '', '')],
      handels: [],
    },
    {
      ...base,
      WJZWYH: 'WJZ2004',
      ...criticalPatient('ZY0004'),
      ZT: '3',
      BRLX: '2',
      JYJCDH: 'ECG20004',
      FSLX: '3',
      JYJCSQSJ: at(-3, '11:00'),
      JYJCBGSJ: at(-3, '11:30'),
      XMDLMC: '心电',
      items: [item('室性心动过速', '发作', '', '', '')],
      handels: [{ CLYJ: '已给予胺碘酮', CLGHLX: '1', CLRXM: '张明', CLGH: '1001', CZSJ: at(-3, '11:45') }],
    },
    {
      ...base,
      WJZWYH: 'WJZ2005',
      ...criticalPatient('ZY0005'),
      ZT: '4',
      BRLX: '2',
      JYJCDH: 'BL20005',
      FSLX: '4',
      JYJCSQSJ: at(-4, '08:00'),
      JYJCBGSJ: at(-4, '14:00'),
      XMDLMC: '病理',
    },
    {
      ...base,
      WJZWYH: 'WJZ2006',
      ...criticalPatient('ZY0007'),
      BRLX: '2',
      JYJCDH: 'LIS20006',
      FSLX: '0',
      JYJCSQSJ: at(-1, '06:00'),
      JYJCBGSJ: at(-1, '07:00'),
      XMDLMC: '血常规',
      items: [item('血小板', '15', '1', '', '<20')],
    },
  ];
}
