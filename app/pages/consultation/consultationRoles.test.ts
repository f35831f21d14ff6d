/*
 * Pins down the rules that decide who may do what in a consultation, and the lookups behind its
 * labels, colours, rights and dates. Records, departments and staff come from fixture builders,
 * and a case overrides just the fields it is about, so the rest rests on the fixtures' defaults.
 * The tables concentrate on the edges: missing values, codes that contain one another, and rules
 * that overlap.
 */
import { aConsultation, anInvitedDepartment, aStaff } from '../../testing/consultationFixtures';
import { getSslxColor, getState, listWindow, startsSignIn, viewAllOf } from './lookups';
import {
  answers,
  assigns,
  departmentStatus,
  isHead,
  manages,
  namedDoctor,
  ownDepartment,
  reminderOf,
} from './consultationRoles';

describe('consultation roles', () => {
  // Role may arrive as an array of numbers or strings, or as comma-separated text. The value 2 has
  // to match as a whole entry: 12 contains the digit but doesn't make a head.
  it.each([
    [[2], true],
    [['1', '2'], true],
    ['1,2', true],
    ['2', true],
    [[1, 12], false],
    ['13', false],
    [undefined, false],
    [null, false],
  ])('Role %j makes the head: %s', (Role, head) => {
    expect(isHead(aConsultation({ Role }))).toBe(head);
  });

  // Either ground is enough. K05 is in the resident's list and passes without the right, K07 is
  // not and fails, and with the right even a null list passes.
  it('manages a department as its chief resident or with the view-all right', () => {
    const record = aConsultation({ ZYZArray: ['K05'] });
    expect(manages(record, anInvitedDepartment({ KSID: 'K05' }), 0)).toBe(true);
    expect(manages(record, anInvitedDepartment({ KSID: 'K07' }), 0)).toBe(false);
    expect(manages(aConsultation({ ZYZArray: null }), anInvitedDepartment(), 1)).toBe(true);
  });

  // The view-all right is passed as 1 throughout, so the state and the opinion alone decide the
  // outcome. In state 2 an empty opinion allows naming a doctor and a written one forbids it.
  it.each([
    ['8', '', false],
    ['4', '', false],
    ['2', '已同意', false],
    ['2', '', true],
    ['3', '', true],
  ])('names a doctor in state %s with opinion "%s": %s', (HZZT, HZYJ, can) => {
    expect(assigns(aConsultation({ HZZT }), anInvitedDepartment({ HZYJ }), 1)).toBe(can);
  });

  // The number 0000 is unreachable although the staff list contains it, so being listed isn't
  // enough. 9999 fails because no staff member has it.
  it.each([
    ['', false],
    ['0000', false],
    ['9999', false],
    ['2001', true],
  ])('a doctor "%s" is reachable: %s', (HZYSGH, reachable) => {
    const record = aConsultation({ StaffList: [aStaff({ UserCode: '2001' }), aStaff({ UserCode: '0000' })] });
    expect(namedDoctor(record, anInvitedDepartment({ HZYSGH })) !== undefined).toBe(reachable);
  });

  it('lets the named doctor answer until he accepted, and finds his first department', () => {
    expect(answers(anInvitedDepartment({ HZYSGH: '1001', JSBZ: '0' }), '1001')).toBe(true);
    expect(answers(anInvitedDepartment({ HZYSGH: '1001', JSBZ: '1' }), '1001')).toBe(false);
    // Two empty work numbers are equal as text, yet must not count as a match; otherwise a user
    // without a number could answer for a department with no doctor.
    expect(answers(anInvitedDepartment({ HZYSGH: '' }), '')).toBe(false);
    // B and C both name doctor 1001, and the first in list order wins.
    const record = aConsultation({
      DetailList: [
        anInvitedDepartment({ KSID: 'A' }),
        anInvitedDepartment({ KSID: 'B', HZYSGH: '1001' }),
        anInvitedDepartment({ KSID: 'C', HZYSGH: '1001' }),
      ],
    });
    expect(ownDepartment(record, '1001')?.KSID).toBe('B');
    expect(ownDepartment(aConsultation({ DetailList: undefined }), '1001')).toBeUndefined();
  });

  // The flags add up as a consultation proceeds, so the order of the checks matters: the first row
  // has all three set and must read '已填写', not '已签到' or '已确认'.
  it.each([
    [{ HZYJ: '同意', CXBZ: '1', JSBZ: '1' }, '已填写'],
    [{ CXBZ: '1', JSBZ: '1' }, '已签到'],
    [{ JSBZ: '1' }, '已确认'],
    [{}, '暂无'],
  ])('a department %j reads %s', (fields, status) => {
    expect(departmentStatus(anInvitedDepartment(fields))).toBe(status);
  });

  // The bed and the patient's number and name run together without separators, as in '12床Z0001陈静'.
  // The expected text depends on the fixture's default values, so changing those breaks this case.
  it('writes the reminder from the record, its values joined as they come', () => {
    expect(reminderOf(aConsultation(), '13600002001')).toEqual({
      Msg_Content:
        '住院总安排您参加心内科一病区刘洋发起的大会诊。患者为12床Z0001陈静,会诊时间：2027-01-02 14:00,请登录LumerisAPP查看并确认。',
      Msg_SendMobile: '13600002001',
      SendType: '001',
      Msg_Title: '会诊消息',
      Msg_Type: '5',
    });
  });
});

describe('consultation lookups', () => {
  it.each([
    ['8', { Text: '未审核', Color: '#ff9800' }],
    ['2', { Text: '已审核', Color: '#2ba600' }],
    ['3', { Text: '已开始', Color: '#2ba600' }],
    ['4', { Text: '已结束', Color: '#0da8ff' }],
    ['9', {}],
    [undefined, {}],
  ])('state %s looks %j', (code, look) => {
    expect(getState(code)).toEqual(look);
  });

  // The name 'toString' exists on every plain object through its prototype. It must still get the
  // default colour, not an inherited function.
  it.each([
    ['紧急手术', '#F8D409'],
    ['再次手术', '#FBDBDC'],
    ['toString', '#000'],
    [undefined, '#000'],
  ])('type %s is coloured %s', (type, color) => {
    expect(getSslxColor(type)).toBe(color);
  });

  // The two rights read different fields: view-all goes by the module's description, starting the
  // sign-in by its name. Swapping the two values turns each result around, which catches a mix-up.
  it('reads the rights by description and by name', () => {
    const right = (ModuleName: string, ModuleDesc: string, FunctionName = '查看') => ({
      ModuleName,
      ModuleDesc,
      FunctionName,
    });
    expect(viewAllOf([right('会诊', '会诊管理')])).toBe(1);
    expect(viewAllOf([right('会诊管理', '院内会诊')])).toBe(0);
    expect(startsSignIn([right('会诊管理', '院内会诊', '签到发起')])).toBe(true);
    expect(startsSignIn([right('会诊', '会诊管理', '签到发起')])).toBe(false);
  });

  // Month 4 is May, as months count from zero. From 31 May, 30 days back is 1 May and tomorrow is
  // 1 June, so the window crosses a month end. The late hour matters because the UTC date can
  // already be the next day in zones behind UTC.
  it('asks for 30 days back through tomorrow, as local dates', () => {
    expect(listWindow(new Date(2027, 4, 31, 23, 30))).toEqual({
      beginDate: '2027-05-01',
      endDate: '2027-06-01',
    });
  });
});
