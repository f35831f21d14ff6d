/*
 * Pins how `shiftChoices` orders and picks shifts, how start hours are read from keys, and which
 * columns `hospitalSums` adds up.
 */
import { hospitalSums, shiftChoices, startHourOf } from './shifts';

const shift = (key: string, text = key) => ({ type: 2, key, text });

describe('shiftChoices', () => {
  it.each([
    [20, '8-17'],
    [8, '8-17'],
    [9, '8-17'],
    [17, '8-17'],
    [7, '8-17'],
  ])('at %i:00 chooses %s of the shifts ordered as text', (hour, chosen) => {
    const choices = shiftChoices(
      [shift('8-17', '白班'), { type: 1, key: 'ZS' }, shift('17-8', '夜班')],
      hour,
    );
    // As text "17-8" sorts before "8-17", and 17 to 8 can hold no hour, so every case falls back
    // to the last shift.
    expect(choices.map((c) => c.key)).toEqual(['17-8', '8-17']);
    expect(choices.filter((c) => c.click).map((c) => c.key)).toEqual([chosen]);
  });

  it('chooses the first shift that holds the hour', () => {
    const choices = shiftChoices([shift('0-8'), shift('16-24'), shift('8-16')], 10);
    expect(choices.map((c) => [c.key, c.click])).toEqual([
      ['0-8', false],
      ['16-24', false],
      ['8-16', true],
    ]);
    // Hour 3 is compared as 3.1 and found in "0-8"; hour 10 above reaches "8-16" only because it
    // sorts last.
    expect(shiftChoices([shift('0-8'), shift('16-24'), shift('8-16')], 3).find((c) => c.click)?.key).toBe(
      '0-8',
    );
  });

  it('gives no choice without shifts', () => {
    expect(shiftChoices([{ type: 1, key: 'ZS' }], 9)).toEqual([]);
  });

  it.each([
    ['8-17', 8],
    ['17-8', 17],
    [undefined, 0],
  ])('reads the start hour of %p as %i', (key, hour) => {
    expect(startHourOf(key)).toBe(hour);
  });
});

describe('hospitalSums', () => {
  it('sums every figure column of the first row, not the names', () => {
    const rows = [
      { JJRQ: '20270101', BC: '白班', SSKSID: '1', SSKSMC: '心内科', ZS: 3, WZ: 1, BZ: 0 },
      { JJRQ: '20270101', BC: '白班', SSKSID: '2', SSKSMC: '普外科', ZS: 0, WZ: 0, BZ: -1 },
    ];
    // BZ is 0 + -1 = -1; SSKSID looks numeric but must stay out, or it would add up to 3.
    expect(hospitalSums(rows)).toEqual({ ZS: 3, WZ: 1, BZ: -1 });
    expect(hospitalSums([])).toEqual({});
  });
});
