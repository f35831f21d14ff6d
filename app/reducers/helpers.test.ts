import { createAction } from '../actions/createAction';
import { fold, next, start } from '../testing/actions';
import { on, twoBranchReducer } from './helpers';

interface Slice {
  rows: string[];
  picked: string;
  loading: boolean;
}
const initial: Slice = { rows: [], picked: '', loading: false };

const loadRows = createAction('LOADROWS', (rows: string[]) => Promise.resolve({ rows }));
const pick = createAction('PICK', (picked: string) => ({ picked, at: 3 }));
const pickAgain = createAction('PICK', (picked: string) => ({ picked, at: 4 }));

describe('cases keyed by their creators', () => {
  it('spreads a fitting payload, and hands a merge the payload of every creator of its case', () => {
    const reducer = twoBranchReducer<Slice>(initial, [
      on(loadRows, { flags: ['loading'] }),
      on([pick, pickAgain], { merge: ({ picked, at }) => ({ picked: `${picked}@${at}` }) }),
    ]);
    const state = fold(reducer, [start('LOADROWS'), next('LOADROWS', { rows: ['a'] }), pickAgain('b')]);
    expect(state).toEqual({ rows: ['a'], picked: 'b@4', loading: false });
    // A dispatch that changes no field keeps the slice, so that nothing redraws.
    expect(reducer(state, next('LOADROWS', { rows: state.rows }))).toBe(state);
  });

  it('refuses two cases for one action type', () => {
    expect(() => twoBranchReducer<Slice>(initial, [on(loadRows, {}), on(loadRows, {})])).toThrow(
      'Two cases for LOADROWS',
    );
  });

  it('does not compile a case that would write fields the slice lacks', () => {
    const reducer = twoBranchReducer<Slice>(initial, [
      // @ts-expect-error `at` is not a field of the slice: the case must say what it merges.
      on(pick, {}),
      // @ts-expect-error a merge sets fields of the slice only.
      on(loadRows, { merge: ({ rows }) => ({ rows, count: rows.length }) }),
    ]);
    // What the compiler refuses is what would have leaked into the slice.
    const state = fold(reducer, [pick('x'), next('LOADROWS', { rows: ['a'] })]);
    expect(state).toMatchObject({ at: 3, count: 1 });
  });
});
