/*
 * Checks how a status value finds its look in a table, and what stands in when it finds none.
 */
import { Theme } from './Theme';
import { statusOf, type StatusLook } from './statusLook';

type Status = '0' | '1';
const table = {
  '0': { text: '待审批', color: Theme.orangeColor },
  '1': { text: '已通过', color: Theme.greenColorFont },
} satisfies Record<Status, StatusLook>;

// The number 0 matches the key `'0'`; null has no text of its own to show.
it.each<[unknown, StatusLook]>([
  ['1', table['1']],
  [0, table['0']],
  ['9', { text: '9', color: Theme.assistColorFont }],
  [null, { text: '', color: Theme.assistColorFont }],
  ['toString', { text: 'toString', color: Theme.assistColorFont }],
])('statusOf %p', (value, look) => {
  expect(statusOf(table, value)).toEqual(look);
});
