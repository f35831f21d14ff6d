/*
 * The sample inpatients. Dates are days counted back from the day of the request, so that the
 * statuses and day counts read right whenever the server runs.
 */

export interface SamplePatient {
  PatientName: string;
  Sex: string;
  Age: string;
  Birth: string;
  VisitNo: string;
  PatientNo: string;
  ZYZT: string;
  /** Left out of the ward list when empty, as the back end does for a ward without a name. */
  WardName: string;
  WardCode: string;
  PType: string;
  BedNo: string;
  PreFee: string;
  UseFee: string;
  /** Days before today, and the time of day. */
  admitted: [days: number, time: string];
  /** Days from today (negative: in the past); absent for no discharge date. */
  discharge?: number;
  diagnosis: string;
  CYZD: string;
  /** Work numbers in the ward list; the lookup names the doctors. */
  ZR: string;
  ZZYS: string;
  ZYYS: string;
  markers: Partial<Record<'Nursinggrade' | 'WZ' | 'LJZT' | 'MDT' | 'RJSS' | 'ERASS' | 'VTE', string>>;
  LXXM: string;
  Phone: string;
  Address_s: string;
}

/** The doctors' names by work number, as the lookup sends them. */
export const doctorNames: Readonly<Record<string, string>> = {
  '1001': '张明',
  '1002': '李华',
  '2001': '陈刚',
  '2002': '刘洋',
};

function patient(
  fields: Partial<SamplePatient> & Pick<SamplePatient, 'PatientName' | 'VisitNo' | 'ZYZT' | 'WardCode'>,
): SamplePatient {
  return {
    Sex: '1',
    Age: '56岁',
    Birth: '1970-05-12',
    PatientNo: `MZ${fields.VisitNo}`,
    WardName: '',
    PType: '医保',
    BedNo: '1',
    PreFee: '5000',
    UseFee: '3120.5',
    admitted: [3, '09:30:00'],
    diagnosis: '冠状动脉粥样硬化性心脏病',
    CYZD: '',
    ZR: '2001',
    ZZYS: '2002',
    ZYYS: '2002',
    markers: {},
    LXXM: '家属',
    Phone: '13912345678',
    Address_s: 'Brenmoor 市河滨路 18 号',
    ...fields,
  };
}

const WARD_0301 = '心内科一病区';
const WARD_0302 = '心内科二病区';

export function seedPatients(): SamplePatient[] {
  return [
    patient({
      PatientName: '张三',
      VisitNo: 'ZY0001',
      ZYZT: '在院',
      WardCode: '0301',
      WardName: WARD_0301,
      BedNo: '12',
      admitted: [5, '10:20:00'],
      ZZYS: '1001',
      markers: { Nursinggrade: '一级护理', WZ: '危重' },
    }),
    patient({
      PatientName: '李四',
      Sex: '0',
      Age: '43岁',
      VisitNo: 'ZY0002',
      ZYZT: '今入院',
      WardCode: '0301',
      WardName: WARD_0301,
      BedNo: '5',
      admitted: [0, '08:15:00'],
      diagnosis: '心房颤动',
      markers: { LJZT: '1', MDT: 'M' },
      // An empty contact phone: the card cannot dial it.
      Phone: '',
    }),
    patient({
      PatientName: '王五',
      VisitNo: 'ZY0003',
      ZYZT: '预出院',
      WardCode: '0301',
      WardName: WARD_0301,
      BedNo: '7',
      admitted: [9, '14:00:00'],
      diagnosis: '高血压病3级',
      markers: { RJSS: '间' },
    }),
    patient({
      PatientName: '赵六',
      Sex: '0',
      Age: '67岁',
      VisitNo: 'ZY0004',
      ZYZT: '预出院',
      WardCode: '0301',
      WardName: WARD_0301,
      BedNo: '3',
      admitted: [12, '11:05:00'],
      discharge: 1,
      ZR: '1001',
      diagnosis: '慢性心力衰竭',
      markers: { ERASS: '快', VTE: '栓' },
    }),
    patient({
      PatientName: '钱七',
      VisitNo: 'ZY0005',
      ZYZT: '出院',
      WardCode: '0301',
      WardName: WARD_0301,
      BedNo: '9',
      admitted: [10, '09:00:00'],
      discharge: -1,
      diagnosis: '急性心肌梗死',
      CYZD: '急性前壁心肌梗死，PCI术后',
      markers: { Nursinggrade: '特级护理' },
    }),
    patient({
      PatientName: '孙八',
      VisitNo: 'ZY0006',
      ZYZT: '在院',
      WardCode: '0301',
      BedNo: '10',
      admitted: [2, '16:40:00'],
      ZYYS: '1001',
      diagnosis: '病毒性心肌炎',
      markers: { Nursinggrade: '二级护理' },
    }),
    patient({
      PatientName: '周九',
      Sex: '0',
      Age: '29岁',
      VisitNo: 'ZY0007',
      ZYZT: '在院',
      WardCode: '0301',
      WardName: WARD_0301,
      BedNo: '15',
      admitted: [20, '10:00:00'],
      diagnosis: '心律失常',
      markers: { Nursinggrade: '三级护理' },
    }),
    patient({
      PatientName: '吴十',
      VisitNo: 'ZY0101',
      ZYZT: '在院',
      WardCode: '0302',
      WardName: WARD_0302,
      BedNo: '2',
      admitted: [4, '09:10:00'],
      diagnosis: '肺源性心脏病',
    }),
    patient({
      PatientName: '郑十一',
      Sex: '0',
      Age: '71岁',
      VisitNo: 'ZY0102',
      ZYZT: '今入院',
      WardCode: '0302',
      WardName: WARD_0302,
      BedNo: '6',
      admitted: [0, '07:50:00'],
      diagnosis: '不稳定型心绞痛',
    }),
    patient({
      PatientName: '冯十二',
      VisitNo: 'ZY0501',
      ZYZT: '在院',
      WardCode: '0501',
      WardName: '普外科一病区',
      BedNo: '8',
      admitted: [6, '13:30:00'],
      ZYYS: '1002',
      diagnosis: '急性阑尾炎',
    }),
    patient({
      PatientName: '吴六',
      Age: '80岁',
      VisitNo: 'ZY0502',
      ZYZT: '在院',
      WardCode: '0501',
      WardName: '普外科一病区',
      BedNo: '2',
      admitted: [1, '22:40:00'],
      ZYYS: '1002',
      diagnosis: '肠梗阻',
    }),
    patient({
      PatientName: '郑七',
      Age: '39岁',
      VisitNo: 'ZY0503',
      ZYZT: '在院',
      WardCode: '0501',
      WardName: '普外科一病区',
      BedNo: '6',
      admitted: [2, '15:20:00'],
      ZYYS: '1002',
      diagnosis: '阑尾炎',
    }),
    // A day-ward patient: known to the lookup, in no ward list of the picker.
    patient({
      PatientName: '王八',
      VisitNo: 'ZY0391',
      ZYZT: '在院',
      WardCode: '0399',
      WardName: '心内科日间病房',
      BedNo: '1',
      admitted: [0, '07:30:00'],
      diagnosis: '冠状动脉粥样硬化性心脏病',
    }),
  ];
}

/** A followed patient as the list request returns it. */
export interface SampleFollow {
  InPatientNo: string;
  OutPatientNo: string;
  PatientName: string;
  Gender: string;
  Birthday: string;
  Age: string;
  InDate: string;
  WardName: string;
  BedNo: string;
  Diagnose: string;
}

/** Who follows whom at the start: work number -> visit numbers. */
export const seedFollows: Readonly<Record<string, readonly string[]>> = {
  '1001': ['ZY0001', 'ZY0004', 'ZY0101'],
};

/** A patient of the ward lists, for the seeds of other modules that name one; unknown numbers fail. */
export function wardPatient(visitNo: string): SamplePatient {
  const found = seedPatients().find((p) => p.VisitNo === visitNo);
  if (!found) throw new Error(`no sample patient ${visitNo}`);
  return found;
}
