/** The consumables figures and the opinion board of the sample back end. */

export interface DoctorFigures {
  /**
   * The doctor's work number, which is also the key into `patients`.
   */
  Doctor: string;
  DoctorName: string;
  ShortName: string;
  /** The department the figures belong to. */
  DeptCode: string;
  /**
   * The amounts are text with two decimals, such as '18600.00'; convert them before adding, as +
   * would join the strings.
   */
  OperateConsume: string;
  NoCharge: string;
  Implantation: string;
}

/**
 * Carries no doctor: whose patient it is can be told just from the map key it is stored under.
 */
export interface PatientFigures {
  PatientName: string;
  InPatientNo: string;
  OperateConsume: string;
  NoCharge: string;
  Implantation: string;
  OperationName: string;
}

export interface StoredOpinion {
  /**
   * Ties the feedback to its opinion, so it must be unique among the opinions.
   */
  OpinionId: number;
  WorkNo: string;
  UserName: string;
  DeptCode: string;
  DeptName: string;
  Content: string;
  /**
   * Local form "yyyy-MM-ddTHH:mm:ss" without a zone. The seeds give fixed dates, which do not move
   * with the clock.
   */
  CreateTime: string;
  /**
   * In the seeds 1 marks the opinion that has feedback and 0 those without.
   */
  Status: number;
}

/**
 * An opinion may have several of these, and its own author may write one, as 1001 does on opinion
 * 1.
 */
export interface StoredFeedBack {
  OpinionId: number;
  FeedBackerNo: string;
  FeedBackerName: string;
  DeptCode: string;
  DeptName: string;
  CreateTime: string;
  Content: string;
}

export interface ConsumablesData {
  doctors: DoctorFigures[];
  /** By the doctor's work number. */
  patients: Map<string, PatientFigures[]>;
  opinions: StoredOpinion[];
  feedBacks: StoredFeedBack[];
}

/**
 * The amounts come as one tuple in the order OperateConsume, NoCharge, Implantation. All three are
 * strings, so the compiler would not notice a swap.
 */
function doctor(
  Doctor: string,
  DoctorName: string,
  ShortName: string,
  DeptCode: string,
  [OperateConsume, NoCharge, Implantation]: [string, string, string],
): DoctorFigures {
  return { Doctor, DoctorName, ShortName, DeptCode, OperateConsume, NoCharge, Implantation };
}

/**
 * Takes the same tuple order as doctor, so a doctor's row and the patients' rows can be compared
 * column by column.
 */
function patient(
  PatientName: string,
  InPatientNo: string,
  [OperateConsume, NoCharge, Implantation]: [string, string, string],
  OperationName: string,
): PatientFigures {
  return { PatientName, InPatientNo, OperateConsume, NoCharge, Implantation, OperationName };
}

/**
 * Each doctor's amounts equal the sums over that doctor's patients, and an edit to one side needs
 * the other. For 1001, 8200.00 + 10400.00 = 18600.00, 120.00 + 300.00 = 420.00 and 23000.00 +
 * 29000.00 = 52000.00.
 */
export function seedConsumables(): ConsumablesData {
  // Arrays, map and rows are built anew on each call, so opinions added to one result do not show
  // up in another.
  return {
    doctors: [
      doctor('1001', '张明', '心内一', '0301', ['18600.00', '420.00', '52000.00']),
      doctor('2001', '赵刚', '心内一', '0301', ['9300.50', '0.00', '23000.00']),
      doctor('1002', '李华', '普外一', '0501', ['12800.00', '260.00', '8600.00']),
      doctor('2101', '吴强', '普外一', '0501', ['6400.00', '120.00', '0.00']),
    ],
    patients: new Map([
      [
        '1001',
        [
          patient('陈晓', 'ZY0301001', ['8200.00', '120.00', '23000.00'], '冠状动脉支架植入术'),
          patient('刘洋', 'ZY0301007', ['10400.00', '300.00', '29000.00'], '永久起搏器植入术（双腔）'),
        ],
      ],
      ['2001', [patient('黄敏', 'ZY0301012', ['9300.50', '0.00', '23000.00'], '冠状动脉造影术')]],
      [
        '1002',
        [
          patient('郑伟', 'ZY0501003', ['7600.00', '160.00', '8600.00'], '腹腔镜胆囊切除术'),
          patient('何静', 'ZY0501009', ['5200.00', '100.00', '0.00'], '腹股沟疝无张力修补术'),
        ],
      ],
      ['2101', [patient('罗斌', 'ZY0501015', ['6400.00', '120.00', '0.00'], '阑尾切除术')]],
    ]),
    opinions: [
      {
        OpinionId: 1,
        WorkNo: '1001',
        UserName: '张明',
        DeptCode: '0301',
        DeptName: '心内科',
        Content: '12月28日陈晓的植入金额与实际使用的支架数量不符，请核对。',
        CreateTime: '2026-12-29T09:12:31',
        Status: 1,
      },
      {
        OpinionId: 2,
        WorkNo: '2001',
        UserName: '赵刚',
        DeptCode: '0301',
        DeptName: '心内科',
        Content: '不可收费金额的统计口径不清楚，希望说明。',
        CreateTime: '2026-12-30T14:40:05',
        Status: 0,
      },
      {
        OpinionId: 3,
        WorkNo: '2101',
        UserName: '吴强',
        DeptCode: '0501',
        DeptName: '普外科',
        Content: '普通手术耗材中包含了术后换药材料，是否应单列？',
        CreateTime: '2026-12-31T08:05:47',
        Status: 0,
      },
    ],
    feedBacks: [
      {
        OpinionId: 1,
        FeedBackerNo: '3001',
        FeedBackerName: '周洁',
        DeptCode: '0901',
        DeptName: '医务处',
        CreateTime: '2026-12-29T16:20:00',
        Content: '已与设备科核对，按实际使用的两枚支架调整。',
      },
      {
        OpinionId: 1,
        FeedBackerNo: '1001',
        FeedBackerName: '张明',
        DeptCode: '0301',
        DeptName: '心内科',
        CreateTime: '2026-12-30T08:02:13',
        Content: '收到，谢谢。',
      },
    ],
  };
}
