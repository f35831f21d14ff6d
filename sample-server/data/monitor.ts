/*
 * The theatres of the sample hospital: the first-start view ("1") and the live view ("2") of today,
 * and the operations per ward of the days before today.
 */
import { compactDay, dashedDay, dayOf } from './operations';

type Row = Record<string, string>;

function at(now: Date, hhmm: string, form: '12' | '14' | 'dashed' | 'iso'): string {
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

function operation(id: string, room: string | undefined, status: string, extra: Row): Row {
  const row: Row = {
    OPERATIONID: id,
    OPERATIONSTAUSDESC: status,
    OPERATIONNAME: '腹腔镜胆囊切除术',
    IsEmergency: '0',
    PatientName: '周红',
    HospitalServiceDscr: '普外科一病区',
    BedNo: '7',
    OPRDOCTORNAME: '李华',
    AnesthesiaMehtod: '全身麻醉',
    ...extra,
  };
  if (room !== undefined) row.OPERATIONROOMNO = room;
  return row;
}

export function seedMonitor(now: Date = new Date()): { views: Record<string, Row[]>; records: Row[] } {
  const records: Row[] = [
    operation('OP1', '205', '手术中', {
      PatientName: '陈立',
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
      PatientName: '孙梅',
      FIRSTOPRTIME: at(now, '09:30', '12'),
      IN_DATE_TIME: at(now, '09:10', '12'),
      IsEmergency: '1',
    }),
    operation('OP3', '2', '入手术室', {
      PatientName: '吴磊',
      FIRSTOPRTIME: at(now, '10:00', 'dashed'),
      IN_DATE_TIME: at(now, '09:45', 'dashed'),
      OPRATIONStartDate: at(now, '09:55', 'dashed'),
    }),
    operation('OP4', '20', '复苏室', { PatientName: '郑华', FIRSTOPRTIME: at(now, '07:30', '14') }),
    operation('OP5', '2105', '手术完成', {
      PatientName: '何静',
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
    operation('OP6', '10', '已安排', { PatientName: '冯雪', FIRSTOPRTIME: at(now, '13:00', '12') }),
    operation('', '205', '已接受', { PatientName: '钱进', FIRSTOPRTIME: at(now, '14:00', '12') }),
    operation('OP8', '', '术前', {
      PatientName: '林芳',
      FIRSTOPRTIME: at(now, '15:00', '12'),
      HospitalServiceDscr: '',
    }),
    operation('OP9', undefined, '术后', { PatientName: '黄涛', FIRSTOPRTIME: '' }),
    operation('OP10', '205', '复苏', {
      PatientName: '徐静',
      FIRSTOPRTIME: at(now, '11:00', '12'),
      OPRDOCTORNAME: '',
    }),
    operation('OP11', '2105', '术中', { PatientName: '杨波', FIRSTOPRTIME: at(now, '12:00', '14') }),
  ];
  // Each patient has a visit number of his own.
  records.forEach((record, index) => {
    record.PATIENTID = `Z20263${String(index + 1).padStart(2, '0')}`;
  });
  const first = records.filter((r) => !['OP10', 'OP11'].includes(r.OPERATIONID ?? ''));
  const live = records.filter((r) => r.OPERATIONID !== 'OP6');
  return { views: { '1': first, '2': live }, records };
}

/** Operations per ward of the days before today (index 1 is yesterday); one day has none. */
export function seedTotals(now: Date = new Date()): Map<string, { BRKS: string; Count: number }[]> {
  const day = (offset: number) => dashedDay(dayOf(now, -offset));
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
