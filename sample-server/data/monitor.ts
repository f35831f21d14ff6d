/*
 * The theatres of the sample hospital: the first-start view ("1") and the live view ("2") of today,
 * and the operations per ward of the days before today.
 */
import { compactDay, dashedDay, dayOf } from './operations';
import { wardPatient } from './patients';

/**
 * One operation as loosely keyed text. The fields differ from entry to entry, so a reader has to
 * allow for a key that is absent, as OUT_DATE_TIME is in most rows.
 */
type Row = Record<string, string>;

/**
 * Puts a clock time on the calendar day of `now`. With 08:05 on 3 March 2025, '12' gives
 * 202503030805, '14' gives 20250303080500, 'dashed' gives 2025-03-03 08:05 and 'iso' gives
 * 2025-03-03T08:05:00.
 */
function at(now: Date, hhmm: string, form: '12' | '14' | 'dashed' | 'iso'): string {
  // The defaults step in only for a part that is absent: '09' becomes 09:00. Nothing is padded, so
  // hours and minutes must be written with two digits.
  const [hh = '08', mm = '00'] = hhmm.split(':');
  const day = dayOf(now, 0);
  switch (form) {
    case '12':
      return `${compactDay(day)}${hh}${mm}`;
    case '14':
      return `${compactDay(day)}${hh}${mm}00`;
    case 'dashed':
      return `${dashedDay(day)} ${hh}:${mm}`;
    case 'iso':
      return `${dashedDay(day)}T${hh}:${mm}:00`;
  }
}

/** The patient fields of a theatre's operation, from the ward lists. */
function theatrePatient(visitNo: string): Row {
  // An unknown visit number throws here, so a mistyped one stops seedMonitor instead of yielding a
  // row without a patient.
  const p = wardPatient(visitNo);
  return {
    PatientName: p.PatientName,
    PATIENTID: p.VisitNo,
    HospitalServiceDscr: p.WardName,
    BedNo: p.BedNo,
  };
}

/**
 * `extra` is spread last and so overrides the defaults: OP2 turns IsEmergency into '1', and OP10
 * blanks the doctor's name.
 */
function operation(id: string, room: string | undefined, status: string, extra: Row): Row {
  const row: Row = {
    OPERATIONID: id,
    OPERATIONSTAUSDESC: status,
    OPERATIONNAME: '腹腔镜胆囊切除术',
    IsEmergency: '0',
    OPRDOCTORNAME: '李华',
    AnesthesiaMehtod: '全身麻醉',
    ...extra,
  };
  // Only undefined leaves the key out, as for OP9. The empty string of OP8 passes the test and is
  // stored, so the data holds both a missing room and a blank one.
  if (room !== undefined) row.OPERATIONROOMNO = room;
  return row;
}

/**
 * Both views are filtered from the one `records` array and share its row objects: a change to a
 * row shows in either view and in `records`.
 */
export function seedMonitor(now: Date = new Date()): { views: Record<string, Row[]>; records: Row[] } {
  const records: Row[] = [
    operation('OP1', '205', '手术中', {
      ...theatrePatient('ZY0001'),
      OPERATIONNAME: '冠状动脉支架植入术',
      FIRSTOPRTIME: at(now, '08:00', '14'),
      IN_DATE_TIME: at(now, '07:40', '14'),
      ANES_START_TIME: at(now, '07:50', 'dashed'),
      OPRATIONStartDate: at(now, '08:05', 'iso'),
      FirstAssistant: '刘洋',
      ANES_DOCTOR: '孙强',
      FirstSupplyNurse: '王丽',
      FirstOperationNurse: '赵静',
      OpreationClass: '2',
      OPERATIONSCALE: '三级',
      IsIsolation: '2',
    }),
    operation('OP2', '200', '入手术室', {
      ...theatrePatient('ZY0004'),
      FIRSTOPRTIME: at(now, '09:30', '12'),
      IN_DATE_TIME: at(now, '09:10', '12'),
      IsEmergency: '1',
    }),
    operation('OP3', '2', '入手术室', {
      ...theatrePatient('ZY0007'),
      FIRSTOPRTIME: at(now, '10:00', 'dashed'),
      IN_DATE_TIME: at(now, '09:45', 'dashed'),
      OPRATIONStartDate: at(now, '09:55', 'dashed'),
    }),
    operation('OP4', '20', '复苏室', { ...theatrePatient('ZY0101'), FIRSTOPRTIME: at(now, '07:30', '14') }),
    operation('OP5', '2105', '手术完成', {
      ...theatrePatient('ZY0003'),
      FIRSTOPRTIME: at(now, '07:00', 'iso'),
      IN_DATE_TIME: at(now, '06:50', 'iso'),
      OUT_DATE_TIME: at(now, '09:20', 'iso'),
      OPRATIONStartDate: at(now, '07:05', 'iso'),
      OPRATIONEndDate: at(now, '08:40', 'iso'),
      PACUStartDate: at(now, '08:45', 'iso'),
      PACUEndDate: at(now, '09:15', 'iso'),
      OpreationClass: '1',
      IsIsolation: '1',
    }),
    operation('OP6', '10', '已安排', { ...theatrePatient('ZY0002'), FIRSTOPRTIME: at(now, '13:00', '12') }),
    operation('', '205', '已接受', { ...theatrePatient('ZY0102'), FIRSTOPRTIME: at(now, '14:00', '12') }),
    operation('OP8', '', '术前', {
      ...theatrePatient('ZY0501'),
      FIRSTOPRTIME: at(now, '15:00', '12'),
      HospitalServiceDscr: '',
    }),
    operation('OP9', undefined, '术后', { ...theatrePatient('ZY0006'), FIRSTOPRTIME: '' }),
    operation('OP10', '205', '复苏', {
      ...theatrePatient('ZY0005'),
      FIRSTOPRTIME: at(now, '11:00', '12'),
      OPRDOCTORNAME: '',
    }),
    operation('OP11', '2105', '术中', { ...theatrePatient('ZY0101'), FIRSTOPRTIME: at(now, '12:00', '14') }),
  ];
  // Nine of the eleven rows remain. The row with the empty OPERATIONID stays too, since only the
  // two listed ids are dropped.
  const first = records.filter((r) => !['OP10', 'OP11'].includes(r.OPERATIONID ?? ''));
  // Going from view '1' to view '2', OP6 disappears while OP10 and OP11 appear.
  const live = records.filter((r) => r.OPERATIONID !== 'OP6');
  return { views: { '1': first, '2': live }, records };
}

/** Operations per ward of the days before today (index 1 is yesterday); one day has none. */
export function seedTotals(now: Date = new Date()): Map<string, { BRKS: string; Count: number }[]> {
  // The offset is negated, so a positive number counts back: on 1 March 2025, day(1) is
  // 2025-02-28.
  const day = (offset: number) => dashedDay(dayOf(now, -offset));
  // The third day back maps to an empty list, while today and days further back than four have no
  // key, so `get` returns undefined for them.
  return new Map([
    [
      day(1),
      [
        { BRKS: '普外科一病区', Count: 5 },
        { BRKS: '心内科一病区', Count: 9 },
        { BRKS: '骨科病区', Count: 5 },
        { BRKS: '妇产科病区', Count: 2 },
      ],
    ],
    [
      day(2),
      [
        { BRKS: '心内科二病区', Count: 3 },
        { BRKS: '普外科二病区', Count: 7 },
      ],
    ],
    [day(3), []],
    [day(4), [{ BRKS: '骨科病区', Count: 4 }]],
  ]);
}
