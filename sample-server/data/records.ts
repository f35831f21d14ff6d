/*
 * The sample records of every inpatient: orders, laboratory and examination reports, the record
 * tree with its documents. Dates are days counted back from the day of the request.
 */

export interface SampleOrder {
  /**
   * Entries with the same number form one combined order: the two tablets under '101' are a single
   * group, so this is no unique key.
   */
  MainORDERID: string;
  itemname: string;
  /**
   * Kept as text, like the other values. Entries that are not medicines still carry one: '0' for
   * the oxygen, '1' for the diet.
   */
  dosage: string;
  itemUnit: string;
  ItemtypeName: string;
  /**
   * Empty where no route applies, as for the diet and the blood count; `frequency` can be empty as
   * well.
   */
  channel: string;
  frequency: string;
  /**
   * '0' by default; '1' marks a stopped order, which among the samples is only '104'.
   */
  StopFlag: string;
  DoctorName: string;
  /** Days before today and the time of day of writing; confirmed half an hour later. */
  written: [days: number, time: string];
}

/**
 * Fills in a once-daily oral tablet written two days ago; `fields` is spread last and overrides
 * that. An order that is no tablet has to blank or replace the unit, type and route itself, or it
 * keeps these defaults.
 */
function order(fields: Partial<SampleOrder> & Pick<SampleOrder, 'MainORDERID' | 'itemname'>): SampleOrder {
  return {
    dosage: '1',
    itemUnit: '片',
    ItemtypeName: '西药',
    channel: '口服',
    frequency: 'qd',
    StopFlag: '0',
    DoctorName: '张明',
    written: [2, '09:00'],
    ...fields,
  };
}

/** Long-term orders (type 1): four groups, one of them combined of two entries. */
export const longTermOrders: readonly SampleOrder[] = [
  order({
    MainORDERID: '101',
    itemname: '阿司匹林肠溶片',
    dosage: '100',
    itemUnit: 'mg',
    written: [1, '08:30'],
  }),
  order({
    MainORDERID: '101',
    itemname: '硫酸氢氯吡格雷片',
    dosage: '75',
    itemUnit: 'mg',
    written: [1, '08:30'],
  }),
  order({
    MainORDERID: '102',
    itemname: '持续低流量吸氧',
    dosage: '0',
    itemUnit: 'L/min',
    ItemtypeName: '治疗',
    channel: '吸入',
    frequency: '持续',
    written: [2, '10:00'],
  }),
  order({
    MainORDERID: '103',
    itemname: '低盐低脂饮食',
    dosage: '1',
    itemUnit: '次',
    ItemtypeName: '嘱托',
    channel: '',
    frequency: '',
    written: [3, '09:00'],
  }),
  order({
    MainORDERID: '104',
    itemname: '呋塞米片',
    dosage: '20',
    itemUnit: 'mg',
    StopFlag: '1',
    written: [4, '15:20'],
  }),
];

/** Temporary orders (type 0). */
export const temporaryOrders: readonly SampleOrder[] = [
  order({
    MainORDERID: '201',
    itemname: '血常规',
    ItemtypeName: '化验',
    channel: '',
    frequency: 'st',
    written: [1, '07:00'],
  }),
  order({
    MainORDERID: '202',
    itemname: '硝酸甘油片',
    dosage: '0.5',
    itemUnit: 'mg',
    channel: '舌下含服',
    frequency: 'st',
    written: [0, '06:40'],
  }),
];

/**
 * One measured value of a laboratory report. The name, unit and range are repeated in each item,
 * so a report can be shown without a separate table of tests.
 */
export interface SampleLabItem {
  inspectionItemCode: string;
  inspectionItemName: string;
  /**
   * Text rather than a number, because results such as '<0.01' and '阴性' occur; converting them
   * would give NaN.
   */
  result: string;
  unit: string;
  /**
   * Either a range such as '3.5-9.5' or a word such as '阴性', so it cannot be split at the dash
   * without a check.
   */
  referenceValue: string;
  /**
   * Written by hand, not calculated from the range: 11.2 against 3.5-9.5 carries '↑', 102 against
   * 130-175 carries '↓'. It must be changed along with `result`.
   */
  valueResult: string;
}

/**
 * A report holds its items directly, and its date is only an offset, so the same constant serves
 * on whatever day the server runs.
 */
export interface SampleLabReport {
  inspectionRecordId: string;
  inspectionName: string;
  specimen: string;
  /** Days before today. */
  day: number;
  items: readonly SampleLabItem[];
}

/**
 * `valueResult` defaults to an empty string, which stands for a result within its range, as with
 * PLT at 210 in 125-350.
 */
const item = (
  inspectionItemCode: string,
  inspectionItemName: string,
  result: string,
  unit: string,
  referenceValue: string,
  valueResult = '',
): SampleLabItem => ({ inspectionItemCode, inspectionItemName, result, unit, referenceValue, valueResult });

/**
 * The newest WBC and HGB results here, 11.2 and 102, are also the last values in trendValues;
 * change both places together.
 */
export const labReports: readonly SampleLabReport[] = [
  {
    inspectionRecordId: 'L-1',
    inspectionName: '血常规',
    specimen: '静脉血',
    day: 1,
    items: [
      item('WBC', '白细胞', '11.2', '10^9/L', '3.5-9.5', '↑'),
      item('HGB', '血红蛋白', '102', 'g/L', '130-175', '↓'),
      item('PLT', '血小板', '210', '10^9/L', '125-350'),
    ],
  },
  {
    inspectionRecordId: 'L-2',
    inspectionName: '肝功能',
    specimen: '静脉血',
    day: 1,
    items: [
      item('ALT', '丙氨酸氨基转移酶', '35', 'U/L', '9-50'),
      item('AST', '天门冬氨酸氨基转移酶', '28', 'U/L', '15-40'),
    ],
  },
  {
    inspectionRecordId: 'L-3',
    inspectionName: '心肌酶谱',
    specimen: '静脉血',
    day: 2,
    items: [
      item('CK', '肌酸激酶', '320', 'U/L', '50-310', '↑'),
      item('CTNI', '肌钙蛋白I', '<0.01', 'ng/mL', '0-0.04'),
    ],
  },
  {
    inspectionRecordId: 'L-4',
    inspectionName: '尿常规',
    specimen: '尿液',
    day: 2,
    items: [item('PRO', '尿蛋白', '阴性', '', '阴性'), item('GLU', '尿糖', '阴性', '', '阴性')],
  },
  {
    inspectionRecordId: 'L-5',
    inspectionName: '电解质',
    specimen: '静脉血',
    day: 3,
    items: [item('K', '钾', '3.2', 'mmol/L', '3.5-5.3', '↓'), item('NA', '钠', '139', 'mmol/L', '137-147')],
  },
  {
    inspectionRecordId: 'L-6',
    inspectionName: '凝血四项',
    specimen: '静脉血',
    day: 4,
    items: [item('PT', '凝血酶原时间', '12.1', 's', '9.4-12.5')],
  },
];

/** The values of one item over the stay, oldest first. */
export const trendValues: Readonly<Record<string, readonly string[]>> = {
  WBC: ['8.1', '9.6', '12.4', '11.2'],
  HGB: ['118', '110', '105', '102'],
};

/**
 * Unlike a laboratory report, an examination has free text for its findings and conclusion instead
 * of measured items.
 */
export interface SampleExam {
  inspectionRecordId: string;
  inspectionName: string;
  inspectionType: string;
  day: number;
  /**
   * The electrocardiogram leaves this out altogether, so a reader must allow for undefined.
   */
  checkPosition?: string;
  checkDescribe: string;
  checkConclusion: string;
}

/**
 * The ids have different prefixes and shapes, such as 'A-12345-1' and 'E-778', so they should be
 * treated as whole strings.
 */
export const examReports: readonly SampleExam[] = [
  {
    inspectionRecordId: 'A-12345-1',
    inspectionName: '胸部CT平扫',
    inspectionType: 'CT',
    day: 1,
    checkPosition: '胸部',
    checkDescribe: '双肺纹理增粗，未见明显实质性病变。心影稍大。',
    checkConclusion: '心影增大，请结合临床。',
  },
  {
    inspectionRecordId: 'E-778',
    inspectionName: '常规心电图',
    inspectionType: '心电',
    day: 2,
    checkDescribe: '窦性心律，心率78次/分，ST-T改变。',
    checkConclusion: 'ST-T改变。',
  },
  {
    inspectionRecordId: 'U-5521',
    inspectionName: '心脏彩超',
    inspectionType: 'B超',
    day: 3,
    checkPosition: '心脏',
    checkDescribe: '左室舒张末内径55mm，射血分数52%。',
    checkConclusion: '左室稍大，左室收缩功能正常低限。',
  },
];

/**
 * The tree is a flat list linked by ids, with no field for the kind of node. In the samples a
 * document is a node whose id has a body in `documents`: W1 has one, the folder F1 has none.
 */
export interface SampleNode {
  resourceID: string;
  /**
   * Empty for a top node. A document need not lie in a folder: W4 hangs directly under R1, while
   * W1 is reached through F1.
   */
  parentID: string;
  resourceName: string;
}

/** The record tree: top nodes (not drawn), folders and documents. */
export const recordTree: readonly SampleNode[] = [
  { resourceID: 'R1', parentID: '', resourceName: '住院病历' },
  { resourceID: 'F1', parentID: 'R1', resourceName: '入院记录' },
  { resourceID: 'W1', parentID: 'F1', resourceName: '入院记录（首次）' },
  { resourceID: 'F2', parentID: 'R1', resourceName: '病程记录' },
  { resourceID: 'W2', parentID: 'F2', resourceName: '首次病程记录' },
  { resourceID: 'W3', parentID: 'F2', resourceName: '日常病程记录' },
  { resourceID: 'W4', parentID: 'R1', resourceName: '知情同意书' },
];

/** The documents' bodies by id. */
export const documents: Readonly<Record<string, string>> = {
  W1: '主诉：反复胸闷、胸痛3年，加重2天。现病史：患者3年前活动后出现胸闷。',
  W2: '患者因"胸闷胸痛"入院，查体：血压135/80mmHg，心率78次/分。诊疗计划：完善相关检查。',
  W3: '患者今日胸闷较前缓解，夜间睡眠可，继续当前治疗。',
  W4: '患者及家属已知晓病情及诊疗风险，同意按计划治疗。',
};
