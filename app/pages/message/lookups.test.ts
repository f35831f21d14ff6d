/*
 * Pins the title and picture that the type lookup returns for its known codes and for a code it
 * does not list.
 */
import { Pictures } from '../../images';
import { typeMessage } from './lookups';

describe('typeMessage', () => {
  // The "toString" row guards the own-property check: a plain index would find the method that
  // objects inherit.
  it.each([
    ['1', '手术排班', '手术排班.png'],
    ['2', '用血申请', '特殊用血.png'],
    ['3', '病历借阅', '病历借阅.png'],
    ['4', '病历归档', '病历归档.png'],
    ['5', '会诊管理', '会诊管理.png'],
    ['6', '手术审批', '手术审批.png'],
    ['7', '医务质控', '医务质控.png'],
    ['8', '危急值', '危急值管理.png'],
    ['9', '不良事件', '不良事件.png'],
    ['10', '其他消息', '其他消息.png'],
    ['toString', '其他消息', '其他消息.png'],
  ] as const)('gives type %s its title %s and the picture %s', (code, Text, picture) => {
    expect(typeMessage(code)).toEqual({ Text, Source: Pictures[picture] });
  });
});
