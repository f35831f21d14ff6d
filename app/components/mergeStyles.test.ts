/*
 * Checks that merging gives a new record in which later members win, for both the list and the
 * record form.
 */
import { mergeStyles } from './mergeStyles';

describe('mergeStyles', () => {
  it('lets later members win field by field, skips absent ones and changes no member', () => {
    const base = { color: '#000000', fontSize: 14 };
    const over = { color: '#ff4081' };
    const merged = mergeStyles<{ color?: string; fontSize?: number }>([base, undefined, null, false, over]);

    expect(merged).toEqual({ color: '#ff4081', fontSize: 14 });
    expect(base).toEqual({ color: '#000000', fontSize: 14 });
    expect(over).toEqual({ color: '#ff4081' });
    expect(merged).not.toBe(base);
    expect(merged).not.toBe(over);
  });

  it('merges the values of a record in key order', () => {
    // `tint` comes after `text`, so its colour wins, while `fontSize` 14 survives because no later
    // member sets it.
    expect(
      mergeStyles({ text: { color: '#000000', fontSize: 14 }, none: undefined, tint: { color: '#0da8ff' } }),
    ).toEqual({ color: '#0da8ff', fontSize: 14 });
  });
});
