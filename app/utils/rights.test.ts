/*
 * Runs `holdsRight` over a two-entry list, matching by description, by both names and by module
 * name alone.
 */
import { holdsRight } from './rights';

const rights = [
  { ModuleName: '带组绩效', ModuleDesc: '带组绩效', FunctionName: '查看全部', Sort: 1 },
  { ModuleName: '高值耗材', ModuleDesc: '高值耗材', FunctionName: '查看', Sort: 2 },
];

it.each([
  [{ ModuleDesc: '高值耗材' }, true],
  [{ ModuleDesc: '手术排班' }, false],
  [{ ModuleName: '带组绩效', FunctionName: '查看全部' }, true],
  [{ ModuleName: '带组绩效', FunctionName: '统计' }, false],
  [{ ModuleName: '高值耗材' }, true],
])("reads the right %j from the user's rights", (right, held) => {
  expect(holdsRight(rights, right)).toBe(held);
});

it('finds no right in a list that is missing or malformed', () => {
  // Undefined counts as an empty list, and null and 'x' are dropped before a field is read, so
  // both give false.
  expect(holdsRight(undefined, { ModuleDesc: '高值耗材' })).toBe(false);
  expect(holdsRight([null, 'x'], { ModuleDesc: '高值耗材' })).toBe(false);
});
