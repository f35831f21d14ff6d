/*
 * Pins the table of module codes and the group under which `getActionType` logs a code. Names and
 * texts are checked apart, because a name can differ from its text, as `TOMORROWOPERATE` does from
 * "MRSS".
 */
import { getActionType, ModuleCodes } from './ModuleCodes';

describe('ModuleCodes', () => {
  it('holds 107 codes', () => {
    expect(Object.keys(ModuleCodes)).toHaveLength(107);
  });

  it('shares "手术审批" between EXAMINE and OPERATEEXAMINECOUNT and keeps every other text distinct', () => {
    expect(ModuleCodes.EXAMINE).toBe('手术审批');
    expect(ModuleCodes.OPERATEEXAMINECOUNT).toBe('手术审批');
    const texts = Object.values(ModuleCodes);
    // The one shared text costs the set one entry: 107 codes give 106 distinct texts.
    expect(new Set(texts).size).toBe(texts.length - 1);
  });

  it.each([
    ['KSSSP', 'kSSSP'],
    ['TOMORROWOPERATE', 'MRSS'],
    ['MYFOLLOW', 'GZHZ'],
    ['TODAYUSEBLOOD', 'YXSH'],
    ['SHIFT_RP', '交接班_RP'],
    ['CONSUMEMATERIALFEEDBACKDETAIL', '高值耗材反馈回复'],
  ] as const)('%s is "%s"', (name, text) => {
    expect(ModuleCodes[name]).toBe(text);
  });
});

describe('getActionType', () => {
  it.each([
    ['特殊用血申请', '特殊用血'],
    ['YXSH', '特殊用血'],
    ['MRSS', '手术排班'],
    ['手术信息', '手术排班'],
    ['手术列表', '手术监控'],
    ['体温单', '住院患者'],
    ['全部医学资讯', '医学资讯'],
    ['消息列表', '消息'],
    ['GZHZ', '个人设置'],
    ['我关注的患者', '个人设置'],
    ['我借阅的病历', '病历借阅'],
    ['危急值', '危急值'],
    ['交接班明细', '医务台账'],
    ['OA', '抗生素审批'],
    ['kSSSP', '抗生素审批'],
  ])('logs "%s" under "%s"', (code, group) => {
    expect(getActionType(code)).toBe(group);
  });

  // A code outside the groups comes back unchanged, the empty one too. Case counts: "KSSSP" stays
  // as it is, while "kSSSP" above is grouped.
  it.each(['住院患者详情', '手术审批', '手术审批操作', '消息', 'KSSSP', '危急值详情', ''])(
    'logs "%s" under itself',
    (code) => {
      expect(getActionType(code)).toBe(code);
    },
  );
});
