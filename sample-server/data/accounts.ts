/*
 * Builds the sample server's accounts as a map from work number to password, sign-in flags, module
 * grants and the user record. Each call of seedAccounts creates new objects, so changes made to
 * one map do not reach the next. The work numbers tie this data to the adverse event data: 1001,
 * 5001 and 5002 are the people whom actorsOf names for the fixed workflow steps, and the grants
 * for both event modules use the ids exported there. Changing a number here therefore means
 * changing it there too.
 */
import { REPORT_MODULE_ID } from './adverseEvents';
import { EVENTS_MODULE_HANDLER_ID, EVENTS_MODULE_ID } from './adverseEventsFirst';

// The sample accounts: who signs in, with which modules and rights, in which wards.

export const SAMPLE_PASSWORD = 'brenmoor';

/**
 * A ward as the user's lists carry it. Codes are strings because their leading zeros count.
 */
export interface Depart {
  DepartID: string;
  DepartName: string;
  OutDepartCode: string;
  ShortName: string;
  DepartCode: string;
}

/**
 * The profile of an account's user. For 5001 the UserID, name, mobile and department are repeated
 * in the staff list of adverseEvents.ts, and the two must agree.
 */
export interface LoginUser {
  UserID: string;
  WorkNo: string;
  /** The blood-use role: "1" blood bank, "2" medical affairs office, "" none. */
  Role: string;
  RealName: string;
  /**
   * Not a key to RoleName: 5001 and 5002 share R05 under different role names.
   */
  RoleID: string;
  RoleName: string;
  WorkDepart: string;
  DepartName: string;
  DepartCode: string;
  Mobile: string;
  /**
   * Empty for 1003, 1004, 5001 and 5002, so code that takes the first ward must allow for none.
   */
  InDepartList: Depart[];
  OutDepartList: Depart[];
}

/**
 * What the server knows of one person. The map key must equal user.WorkNo, because nothing derives
 * one from the other. Leaving out withoutRights means that no right of the granted modules is
 * withheld.
 */
export interface Account {
  password: string;
  smsRequired: boolean;
  disabled: boolean;
  moduleIds: number[];
  /** Rights (`ModuleDesc`) of granted modules that the account does not hold. */
  withoutRights?: string[];
  user: LoginUser;
}

/**
 * Derives the id from the code, so ward('0301', ...) gets DepartID "D0301" and, by default,
 * OutDepartCode "1". Only the clinic 0309 passes "0".
 */
function ward(code: string, name: string, shortName: string, outDepartCode = '1'): Depart {
  return {
    DepartID: `D${code}`,
    DepartName: name,
    OutDepartCode: outDepartCode,
    ShortName: shortName,
    DepartCode: code,
  };
}

/** The accounts by work number, as the README's table describes them. */
export function seedAccounts(): Map<string, Account> {
  // The order matters: account 1001 takes slice(0, 2) as its OutDepartList, which keeps 0301 and
  // 0302 and drops the clinic 0309. A ward inserted before the clinic would push 0302 or itself
  // out of that slice.
  const cardiology = [
    ward('0301', '心内科一病区', '心内一'),
    ward('0302', '心内科二病区', '心内二'),
    ward('0309', '心内科门诊', '心内门诊', '0'),
  ];
  // Account 1002 uses this one array for both of its lists, so changing one in place changes the
  // other.
  const surgery = [ward('0501', '普外科一病区', '普外一'), ward('0502', '普外科二病区', '普外二')];
  // The accounts cover different cases: 1002 is the one that needs an SMS code, and 1003 is
  // disabled and has no modules. For the first-generation events 1001 gets EVENTS_MODULE_ID, which
  // sees every event, while 5001 gets the handler's id instead; no account holds both.
  return new Map<string, Account>([
    [
      '1001',
      {
        password: SAMPLE_PASSWORD,
        smsRequired: false,
        disabled: false,
        moduleIds: [
          1,
          2,
          3,
          4,
          5,
          6,
          7,
          8,
          9,
          10,
          11,
          12,
          13,
          14,
          20,
          41,
          61,
          62,
          63,
          64,
          65,
          REPORT_MODULE_ID,
          EVENTS_MODULE_ID,
        ],
        user: {
          UserID: '7d9e2c1a-0b4f-4e8a-9c61-2f5a8b3d1001',
          WorkNo: '1001',
          Role: '2',
          RealName: '张明',
          RoleID: 'R01',
          RoleName: '科主任',
          WorkDepart: '心内科',
          DepartName: '心内科',
          DepartCode: '0301',
          Mobile: '13800001001',
          InDepartList: cardiology,
          OutDepartList: cardiology.slice(0, 2),
        },
      },
    ],
    [
      '1002',
      {
        password: SAMPLE_PASSWORD,
        smsRequired: true,
        disabled: false,
        moduleIds: [1, 2, 3, 5, 6, 7, 8, 14, 20, 42, 43, 61, 62, 63],
        // The consultation module without the right to see every consultation; the standing books
        // without any of their rights; quality control without the whole-hospital view.
        withoutRights: ['手术排班', '会诊管理', '高值耗材', '手术监控', '医务质控', '医务台账'],
        user: {
          UserID: '7d9e2c1a-0b4f-4e8a-9c61-2f5a8b3d1002',
          WorkNo: '1002',
          Role: '',
          RealName: '李华',
          RoleID: 'R02',
          RoleName: '医生',
          WorkDepart: '普外科',
          DepartName: '普外科',
          DepartCode: '0501',
          Mobile: '13900001002',
          InDepartList: surgery,
          OutDepartList: surgery,
        },
      },
    ],
    [
      '1003',
      {
        password: SAMPLE_PASSWORD,
        smsRequired: false,
        disabled: true,
        moduleIds: [],
        user: {
          UserID: '7d9e2c1a-0b4f-4e8a-9c61-2f5a8b3d1003',
          WorkNo: '1003',
          Role: '',
          RealName: '王芳',
          RoleID: 'R02',
          RoleName: '医生',
          WorkDepart: '心内科',
          DepartName: '心内科',
          DepartCode: '0302',
          Mobile: '13700001003',
          InDepartList: [],
          OutDepartList: [],
        },
      },
    ],
    [
      '1004',
      {
        password: SAMPLE_PASSWORD,
        smsRequired: false,
        disabled: false,
        moduleIds: [4],
        user: {
          UserID: '7d9e2c1a-0b4f-4e8a-9c61-2f5a8b3d1004',
          WorkNo: '1004',
          Role: '1',
          RealName: '赵敏',
          RoleID: 'R03',
          RoleName: '技师',
          WorkDepart: '输血科',
          DepartName: '输血科',
          DepartCode: '0801',
          Mobile: '13600001004',
          InDepartList: [],
          OutDepartList: [],
        },
      },
    ],
    [
      '5001',
      {
        password: SAMPLE_PASSWORD,
        smsRequired: false,
        disabled: false,
        moduleIds: [REPORT_MODULE_ID, EVENTS_MODULE_HANDLER_ID],
        user: {
          UserID: '7d9e2c1a-0b4f-4e8a-9c61-2f5a8b3d5001',
          WorkNo: '5001',
          Role: '',
          RealName: '孟洁',
          RoleID: 'R05',
          RoleName: '医务处干事',
          WorkDepart: '医务处',
          DepartName: '医务处',
          DepartCode: '01060000',
          Mobile: '13800005001',
          InDepartList: [],
          OutDepartList: [],
        },
      },
    ],
    [
      '5002',
      {
        password: SAMPLE_PASSWORD,
        smsRequired: false,
        disabled: false,
        moduleIds: [REPORT_MODULE_ID],
        user: {
          UserID: '7d9e2c1a-0b4f-4e8a-9c61-2f5a8b3d5002',
          WorkNo: '5002',
          Role: '',
          RealName: '钱伟',
          RoleID: 'R05',
          RoleName: '院长',
          WorkDepart: '院办',
          DepartName: '院办',
          DepartCode: '01010000',
          Mobile: '13800005002',
          InDepartList: [],
          OutDepartList: [],
        },
      },
    ],
  ]);
}
