/** One message as the sample back end keeps it. */
export interface StoredMessage {
  /**
   * Unique over all users, not just within one user's list.
   */
  ID: number;
  MsgType: string;
  Msg_link_Param: string;
  ReadStatus: 0 | 1;
  /**
   * Local time as "yyyy-MM-ddTHH:mm:ss", with no zone.
   */
  SendTime: string;
  Message: string;
  /** The server refuses to delete it (an open critical value must stay on record). */
  keep?: boolean;
}

/**
 * The message before seeding: its age stands in for a send time, and its ID is not yet given.
 */
interface MessageSeed {
  MsgType: string;
  link: string;
  read: boolean;
  /** How long before the server's start the message was sent. */
  minutesAgo: number;
  text: string;
  /**
   * Copied to the stored message just when true; otherwise the key is left out there.
   */
  keep?: boolean;
}

/**
 * Built from the local parts because toISOString would give UTC and shift the hour, and near
 * midnight the day. A date-time string without an offset is read back by JavaScript as local time,
 * so the value survives a round trip.
 */
function localIso(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

/**
 * Keyed by the user's work number. The messages are not sorted by age: 1001 starts with 35
 * minutes, then 26 hours, then 90 minutes, so code that needs the newest first must sort.
 */
const SEEDS: Record<string, MessageSeed[]> = {
  '1001': [
    {
      MsgType: '1',
      link: 'SS2026001',
      read: false,
      minutesAgo: 35,
      text: '您有一台手术已排班：腹腔镜胆囊切除术，3号手术间，明日08:30。',
    },
    {
      MsgType: '1',
      link: 'SS2026002',
      read: true,
      minutesAgo: 60 * 26,
      text: '手术排班变更：右膝关节镜手术改至5号手术间。',
    },
    {
      MsgType: '2',
      link: 'YX2026001',
      read: false,
      minutesAgo: 90,
      text: '特殊用血申请（患者张明，悬浮红细胞4U）待您审核。',
    },
    {
      MsgType: '3',
      link: 'JY2026001',
      read: false,
      minutesAgo: 60 * 5,
      text: '您借阅的病历（住院号 Z2026001）将于3天后到期，请及时归还。',
    },
    {
      MsgType: '3',
      link: 'JY2026002',
      read: false,
      minutesAgo: 60 * 30,
      text: '您借阅的病历（住院号 Z2025117）已逾期2天。',
    },
    {
      MsgType: '3',
      link: 'JY2026003',
      read: true,
      minutesAgo: 60 * 72,
      text: '病历借阅申请已通过（住院号 Z2025090）。',
    },
    {
      MsgType: '5',
      link: 'HZ2026001',
      read: false,
      minutesAgo: 20,
      text: '心内科邀请您参加会诊：患者李华，胸痛待查。',
    },
    {
      MsgType: '6',
      link: 'SP2026001',
      read: true,
      minutesAgo: 60 * 8,
      text: '手术申请（胃大部切除术）待您审批。',
    },
    {
      MsgType: '8',
      link: 'WJ2026001',
      read: false,
      minutesAgo: 10,
      text: '危急值：患者王芳 血钾 6.8 mmol/L，请立即处理。',
      keep: true,
    },
    {
      MsgType: '8',
      link: 'WJ2026002',
      read: true,
      minutesAgo: 60 * 48,
      text: '危急值：患者赵强 血小板 18×10^9/L，已处理。',
    },
    {
      MsgType: '9',
      link: 'BL2026001',
      read: false,
      minutesAgo: 60 * 3,
      text: '不良事件（跌倒）已上报，待科室处理。',
    },
  ],
  '1002': [
    {
      MsgType: '1',
      link: 'SS2026003',
      read: false,
      minutesAgo: 45,
      text: '您有一台手术已排班：甲状腺次全切除术，2号手术间。',
    },
    {
      MsgType: '7',
      link: 'ZK2026001',
      read: false,
      minutesAgo: 60 * 6,
      text: '医务质控：您有2份病历未按时完成。',
    },
  ],
};

/** Each user's messages, made afresh for every server; ids are unique across users. */
export function seedMessages(now: Date = new Date()): Map<string, StoredMessage[]> {
  // Declared outside the loop so that numbering runs on from one user to the next. The increment
  // comes first: 1001's eleven messages get 1001 to 1011, and 1002's two get 1012 and 1013.
  let id = 1000;
  const out = new Map<string, StoredMessage[]>();
  for (const [workNo, seeds] of Object.entries(SEEDS)) {
    // New objects are made for each call, so marking a message read or deleting it leaves SEEDS as
    // it was. An age of 90 minutes is 90 * 60 * 1000 = 5,400,000 ms, so with `now` at 10:00 the
    // message was sent at 08:30.
    out.set(
      workNo,
      seeds.map((s) => ({
        ID: ++id,
        MsgType: s.MsgType,
        Msg_link_Param: s.link,
        ReadStatus: s.read ? 1 : 0,
        SendTime: localIso(new Date(now.getTime() - s.minutesAgo * 60 * 1000)),
        Message: s.text,
        ...(s.keep ? { keep: true } : {}),
      })),
    );
  }
  // A user without seeds has no entry, so get gives undefined for them, not an empty list.
  return out;
}
