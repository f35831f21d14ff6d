/*
 * Checks the rule helpers with small tables of input and expected message, undefined meaning that
 * all rules passed. `validate` walks a form's fields in table order and `firstFailure` a single
 * value's rules; both stop at the first failure.
 */
import { chosen, filled, firstFailure, validate, type Rule, type ValidationTable } from './validation';

interface Reply {
  text: string;
  count: number | null;
  from: string;
  to: string;
}

/**
 * `ok` also receives the whole form, which lets `to` be compared with `from`. Dates written year
 * first with padded parts sort correctly as plain strings.
 */
const TABLE: ValidationTable<Reply> = {
  text: [filled('请输入回复意见！'), { ok: (text) => text.length <= 5, message: '回复意见过长！' }],
  count: [{ ok: (count) => count !== null && count > 0, message: '请输入数量！' }],
  to: [{ ok: (to, form) => to >= form.from, message: '结束日期不能早于开始日期！' }],
};

/**
 * The defaults pass every rule, so a case fails only through its overrides.
 */
const reply = (overrides: Partial<Reply> = {}): Reply => ({
  text: '同意',
  count: 1,
  from: '2027-01-01',
  to: '2027-01-02',
  ...overrides,
});

describe('validate', () => {
  it.each<[string, Partial<Reply>, string | undefined]>([
    ['a sound form', {}, undefined],
    ['an empty text: its first rule', { text: '' }, '请输入回复意见！'],
    ['a long text: its second rule', { text: '一二三四五六' }, '回复意见过长！'],
    ['the first failing field in the table order', { text: '', count: null }, '请输入回复意见！'],
    ['a later field', { count: 0 }, '请输入数量！'],
    ['a rule reading the whole form', { to: '2026-12-31' }, '结束日期不能早于开始日期！'],
  ])('%s', (_name, overrides, message) => {
    expect(validate(reply(overrides), TABLE)).toBe(message);
  });
});

describe('firstFailure', () => {
  const rules: Rule<string | null | undefined>[] = [
    filled('必填'),
    { ok: (v) => v !== ' ', message: '空格' },
  ];
  // A single space gets past `filled` and is caught by the second rule.
  it.each([
    [undefined, '必填'],
    [null, '必填'],
    ['', '必填'],
    [' ', '空格'],
    ['x', undefined],
  ])('%p → %p', (value, message) => {
    expect(firstFailure(value, rules)).toBe(message);
  });
});

describe('chosen', () => {
  // Only undefined and null count as not chosen; 0 and an empty string are valid choices.
  it.each([
    [undefined, '请选择！'],
    [null, '请选择！'],
    [0, undefined],
    ['', undefined],
  ])('%p → %p', (value, message) => {
    expect(firstFailure(value, [chosen('请选择！')])).toBe(message);
  });
});
