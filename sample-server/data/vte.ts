/** VTE figures of the departments the user sees. */
export const VTE_DEPARTMENTS = [
  { KSMC: '心内科', KSID: '0301', Number: 6 },
  { KSMC: '普外科', KSID: '0501', Number: 3 },
  { KSMC: '骨科', KSID: '0601', Number: 9 },
];

/** The VTE patients of a department, as visit numbers of the seeded patients plus their VTE mark. */
export const VTE_MARKS: Readonly<Record<string, string>> = { VTE: '栓' };

/** Assessment lines of a patient: three sheets whose numeric ids come out of order, one unsigned. */
export function seedAssessment(day: (offset: number) => string): Record<string, string>[] {
  return [
    { id: '12', item_name: '分数', item_value: '5', time_point: '' },
    { id: '12', item_name: '年龄61-74岁', item_value: '', time_point: '' },
    { id: '12', item_name: '签名', item_value: '周护', time_point: `${day(0)}T09:30:00` },
    { id: '3', item_name: '分数', item_value: '2', time_point: '' },
    { id: '3', item_name: '卧床>72小时', item_value: '', time_point: '' },
    { id: '3', item_name: '措施', item_value: '穿弹力袜', time_point: '' },
    { id: '3', item_name: '签名', item_value: '李护', time_point: `${day(-2)}T00:00:00` },
    { id: '7', item_name: '分数', item_value: '3', time_point: '' },
    { id: '7', item_name: '中心静脉置管', item_value: '', time_point: '' },
  ];
}

/** The day's ward figures with the server's total row. */
export const WARD_STATISTICS = [
  { KSMC: '心内科一病区', ZY: 42, ZYDW: 3, JRY: 5, YCY: 4, CY: 6 },
  { KSMC: '心内科二病区', ZY: 38, ZYDW: 1, JRY: 3, YCY: 2, CY: 4 },
  { KSMC: '普外科一病区', ZY: 35, ZYDW: 2, JRY: 6, YCY: 3, CY: 5 },
  { KSMC: '总计', ZY: 115, ZYDW: 6, JRY: 14, YCY: 9, CY: 15 },
];
