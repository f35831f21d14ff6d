/*
 * Pins the text behind each action name, with two listed exceptions, so that a renamed or
 * accidentally shared text fails here.
 */
import { ActionTypes } from './ActionTypes';

describe('ActionTypes', () => {
  it.each([
    ['ADDSELECTDEPART', 'SETSELECTDEPART'],
    ['CREATEADVERSEEVENT2', 'CREATEADVERSEEVENT'],
  ] as const)('%s carries the text %s', (name, text) => {
    expect(ActionTypes[name]).toBe(text);
  });

  it('gives every other member its own name as text', () => {
    const renamed = new Set<string>(['ADDSELECTDEPART', 'CREATEADVERSEEVENT2']);
    // Collects the offending pairs rather than a yes or no, so a failure shows which names differ.
    const mismatched = Object.entries(ActionTypes).filter(
      ([name, text]) => !renamed.has(name) && name !== text,
    );
    expect(mismatched).toEqual([]);
  });

  it('has no member whose text is "ADDSELECTDEPART"', () => {
    expect(Object.values(ActionTypes)).not.toContain('ADDSELECTDEPART');
  });

  it('shares a text only between the two adverse-event reports', () => {
    const byText = new Map<string, string[]>();
    for (const [name, text] of Object.entries(ActionTypes)) {
      // Names gather in declaration order, which the expected pair below depends on.
      byText.set(text, [...(byText.get(text) ?? []), name]);
    }
    const shared = [...byText.values()].filter((names) => names.length > 1);
    expect(shared).toEqual([['CREATEADVERSEEVENT', 'CREATEADVERSEEVENT2']]);
  });
});
