import { REPORT_MODULE_ID, seedEventPictures } from './adverseEvents';
import {
  EVENTS_MODULE_HANDLER_ID,
  EVENTS_MODULE_ID,
  seedFirstGenerationPictures,
} from './adverseEventsFirst';
import { SAMPLE_PASSWORD, seedAccounts, type Account } from './accounts';
import { seedPictures, type Picture } from './pictures';

export { SAMPLE_PASSWORD } from './accounts';
export type { Account, Depart, LoginUser } from './accounts';

/** The SMS code every sample account receives; the server also prints it when it is requested. */
export const SAMPLE_SMS_CODE = '123456';

/** The accounts to sign in with, for the README, the console help and the end-to-end tests. */
export const sampleUsers = [
  { workNo: '1001', password: SAMPLE_PASSWORD, description: 'signs in directly; sees every module' },
  {
    workNo: '1002',
    password: SAMPLE_PASSWORD,
    description: `needs an SMS code: refused with "请先获取验证码" until a code is requested; the code is ${SAMPLE_SMS_CODE}`,
  },
  {
    workNo: '1003',
    password: SAMPLE_PASSWORD,
    description: 'disabled: the token is granted, but the signed-in user is not returned',
  },
  {
    workNo: '1004',
    password: SAMPLE_PASSWORD,
    description: 'the blood bank: reviews special blood applications first',
  },
  {
    workNo: '5001',
    password: SAMPLE_PASSWORD,
    description: 'medical office (医务): handles adverse events and approves them for the department',
  },
  { workNo: '5002', password: SAMPLE_PASSWORD, description: 'dean: approves adverse events as dean' },
] as const;

export interface MonitorItem {
  ModuleID: number;
  MonitorCode: string;
  MonitorName: string;
  MonitorValue: number;
}

export interface FunctionPermission {
  ModuleName: string;
  ModuleDesc: string;
  FunctionName: string;
  Sort: number;
}

export interface HospitalModule {
  ModuleID: number;
  ModuleName: string;
  ModuleDesc: string;
  /** true: an outside web page opened in the in-app browser. */
  ModuleType: boolean;
  /** For outside modules a path on this server; the module list makes it absolute. */
  Link: string;
  /** true: the user's values go into the link encrypted with `Token`. */
  Authorization: boolean;
  /** 16 characters: the AES-128 key of the link values. */
  Token: string;
  Logo: string;
  Sort: number;
  MonitorList: MonitorItem[];
  FunctionList: FunctionPermission[];
}

export interface Banner {
  ID: number;
  Title: string;
  FilePath: string;
  Sort: number;
}

export interface AgendaItem {
  /** Days from the day of the request. */
  dayOffset: number;
  AgendaTime: string;
  AgendaType: string;
  AgendaContent: string;
}

export interface SampleData {
  accounts: Map<string, Account>;
  banners: Banner[];
  modules: HospitalModule[];
  agenda: Map<string, AgendaItem[]>;
  /** Pictures under /uploads/ by path; routes may add uploaded ones. */
  pictures: Map<string, Picture>;
}

export const OUTSIDE_MODULE_TOKEN = 'Brenmoor#Module1';

function hospitalModule(
  ModuleID: number,
  ModuleName: string,
  ModuleDesc: string,
  extra: Partial<HospitalModule> = {},
): HospitalModule {
  return {
    ModuleID,
    ModuleName,
    ModuleDesc,
    ModuleType: false,
    Link: '',
    Authorization: false,
    Token: '',
    Logo: `/uploads/appmodule/module-${ModuleID}.svg`,
    Sort: ModuleID,
    MonitorList: [],
    FunctionList: [],
    ...extra,
  };
}

/** A home figure; its value is counted from the records at each request (routes/figures.ts). */
function monitor(ModuleID: number, MonitorCode: string, MonitorName: string): MonitorItem {
  return { ModuleID, MonitorCode, MonitorName, MonitorValue: 0 };
}

function right(
  ModuleName: string,
  ModuleDesc: string,
  FunctionName: string,
  Sort: number,
): FunctionPermission {
  return { ModuleName, ModuleDesc, FunctionName, Sort };
}

function seedModules(): HospitalModule[] {
  const userValues =
    'workno={workno}&name={name}&mobile={mobile}&departname={departname}&departcode={departcode}';
  return [
    hospitalModule(1, '住院患者', '住院患者', {
      MonitorList: [monitor(1, 'GZHZ', '我的关注')],
      FunctionList: [right('住院患者', '住院患者', '查看', 3)],
    }),
    hospitalModule(2, '手术排班', '手术排班', {
      MonitorList: [monitor(2, 'MRSS', '明日手术')],
      FunctionList: [right('手术排班', '手术排班', '统计', 4)],
    }),
    hospitalModule(3, '手术审批', '手术审批', {
      MonitorList: [monitor(3, '手术审批', '手术审批')],
      FunctionList: [right('手术审批', '手术审批', '审批', 5)],
    }),
    hospitalModule(4, '特殊用血申请', '特殊用血', {
      MonitorList: [monitor(4, 'YXSH', '用血审核')],
      FunctionList: [right('特殊用血申请', '特殊用血', '审核', 6)],
    }),
    hospitalModule(5, '危急值', '危急值', {
      MonitorList: [monitor(5, '危急值', '危急值')],
      FunctionList: [right('危急值', '危急值', '处理', 1)],
    }),
    hospitalModule(6, '会诊管理', '会诊管理', {
      FunctionList: [right('会诊管理', '会诊管理', '签到发起', 2)],
    }),
    hospitalModule(7, 'OA', '安全检测'),
    hospitalModule(8, 'YDBG', '移动办公', {
      ModuleType: true,
      Authorization: true,
      Token: OUTSIDE_MODULE_TOKEN,
      Link: `/sample/outside.html?${userValues}`,
    }),
    hospitalModule(9, 'TXL', '院内通讯录', { ModuleType: true, Link: '/sample/outside.html?{workno}' }),
    hospitalModule(10, '签到', '签到码'),
    hospitalModule(11, '大会诊讨论群', '会诊讨论'),
    hospitalModule(12, 'OPRNOA', '移动OA'),
    hospitalModule(13, 'VTE评估', 'VTE评估'),
    hospitalModule(14, '手术监控', '手术监控', {
      FunctionList: [right('手术监控', '手术监控', '统计', 7)],
    }),
    // The server tailors a module to each account: the sample keeps one copy per variant.
    hospitalModule(41, '抗生素审批', '抗生素审批', {
      MonitorList: [monitor(41, 'kSSSP', '抗生素审批')],
      FunctionList: [right('抗生素审批', '抗生素审批', '查看全部', 7)],
    }),
    hospitalModule(42, '抗生素审批', '抗生素审批', { Sort: 41 }),
    hospitalModule(43, '特殊用血申请', '特殊用血', { Sort: 4 }),
    hospitalModule(61, '病历借阅', '病历借阅'),
    hospitalModule(62, '医务质控', '医务质控', {
      FunctionList: [right('医务质控', '医务质控', '查看', 7)],
    }),
    hospitalModule(20, '高值耗材', '高值耗材', {
      FunctionList: [right('高值耗材', '高值耗材', '查看全部', 20)],
    }),
    hospitalModule(REPORT_MODULE_ID, '主动上报', '主动上报'),
    hospitalModule(EVENTS_MODULE_ID, '不良事件', '不良事件', {
      FunctionList: [right('不良事件', '不良事件', '查看全部', 30)],
    }),
    // The same module for the handlers, without the right to see every event.
    hospitalModule(EVENTS_MODULE_HANDLER_ID, '不良事件', '不良事件'),
    hospitalModule(63, '医务台账', '医务台账', {
      FunctionList: ['疑难', '危重', '死亡', '术前', '学习', '培训', '统计'].map((name, i) =>
        right('医务台账', '医务台账', name, 20 + i),
      ),
    }),
    hospitalModule(64, '医疗安全记分', '医疗安全记分'),
    hospitalModule(65, '带组绩效', '带组绩效', {
      FunctionList: [right('带组绩效', '带组绩效', '查看全部', 30)],
    }),
  ];
}

function seedAgenda(): Map<string, AgendaItem[]> {
  return new Map([
    [
      '1001',
      [
        {
          dayOffset: -2,
          AgendaTime: '10:00',
          AgendaType: '会议',
          AgendaContent: '医务质控例会，行政楼三楼会议室',
        },
        { dayOffset: 0, AgendaTime: '09:00', AgendaType: '手术', AgendaContent: '冠状动脉造影术，导管室2间' },
        { dayOffset: 0, AgendaTime: '14:30', AgendaType: '会诊', AgendaContent: '心内科会诊：心内一 3床' },
        { dayOffset: 1, AgendaTime: '08:00', AgendaType: '值班', AgendaContent: '心内科一病区 白班' },
        { dayOffset: 3, AgendaTime: '15:00', AgendaType: '培训', AgendaContent: '院内感染防控培训' },
      ],
    ],
    [
      '1002',
      [
        {
          dayOffset: 0,
          AgendaTime: '08:30',
          AgendaType: '手术',
          AgendaContent: '腹腔镜胆囊切除术，3号手术间',
        },
      ],
    ],
  ]);
}

function seedBanners(): Banner[] {
  return [
    { ID: 1, Title: 'Brenmoor 医务管理', FilePath: '/uploads/banner/banner-1.svg', Sort: 1 },
    { ID: 2, Title: '合理用血 安全输血', FilePath: '/uploads/banner/banner-2.svg', Sort: 2 },
  ];
}

/** A new data set for each server, so that tests never see one another's changes. */
export function createSeed(): SampleData {
  const modules = seedModules();
  const banners = seedBanners();
  return {
    accounts: seedAccounts(),
    banners,
    modules,
    agenda: seedAgenda(),
    pictures: seedFirstGenerationPictures(seedEventPictures(seedPictures(modules, banners))),
  };
}
