/*
 * Feeds hand-built actions to the login slice's two reducers and checks the state that comes back.
 * The builders start, next and failed make the phases of a request, and aFigure and withFigures
 * make the state before it. Where an action must change nothing, most cases use toBe: the reducer
 * has to return the same object, not an equal copy. Where it changes something, toEqual compares
 * contents, so a field that moved unasked fails the case too.
 */
import { ActionTypes } from '../actions/ActionTypes';
import type { MonitorItem } from '../services/loginService';
import type { AppAction } from '../store/types';
import { initialLoginState, loginReducer, type LoginState } from './loginReducer';
import { loginUIReducer } from './loginUIReducer';
import { failed, next, start } from '../testing/actions';

/**
 * The default code is the one that follow and unfollow move, so a case names a code only when it
 * needs another. Overrides are spread last and win over the defaults.
 */
const aFigure = (overrides: Partial<MonitorItem> = {}): MonitorItem => ({
  MonitorCode: 'GZHZ',
  MonitorName: '关注患者',
  MonitorValue: 1,
  ...overrides,
});

const withFigures = (...monitorList: MonitorItem[]): LoginState => ({ ...initialLoginState, monitorList });

/**
 * Runs the actions in order, each on the state the one before it returned, starting from the
 * initial slice unless a case passes its own.
 */
function fold(actions: AppAction[], state: LoginState = initialLoginState): LoginState {
  return actions.reduce<LoginState>((s, a) => loginReducer(s, a), state);
}

describe('loginReducer', () => {
  it('starts from the configured hospital and empty lists', () => {
    const state = loginReducer(undefined, { type: '@@INIT' });
    expect(state).toEqual(initialLoginState);
    // The name is pinned, while the id only has to be a string, so a changed id does not break
    // this case.
    expect(state.hospitalSelect).toEqual({ HospitalName: 'Brenmoor', HospitalID: expect.any(String) });
  });

  describe('counters', () => {
    // The codes are written out as literals, so a changed value in ModuleCodes fails here. An
    // unfollow at 0 gives 0 - 1 = -1, which changeCounter turns back into 0.
    it.each([
      [ActionTypes.ADDFOLLOW, 'GZHZ', 3, 4],
      [ActionTypes.ADDFOLLOW, 'GZHZ', 0, 1],
      [ActionTypes.DELETEFOLLOW, 'GZHZ', 3, 2],
      [ActionTypes.DELETEFOLLOW, 'GZHZ', 0, 0],
    ])('%s on %s moves %d to %d, never below 0', (type, code, before, after) => {
      const other = aFigure({ MonitorCode: 'OTHER', MonitorValue: 9 });
      const state = withFigures(aFigure({ MonitorCode: code, MonitorValue: before }), other);
      const result = loginReducer(state, next(type, {}));
      expect(result.monitorList).toEqual([aFigure({ MonitorCode: code, MonitorValue: after }), other]);
      // Identity matters for the row with the other code: changeCounter hands such rows on as they
      // are and copies only the ones it moves.
      expect(result.monitorList[1]).toBe(other);
      // The previous slice is left as it was.
      expect(state.monitorList[0]?.MonitorValue).toBe(before);
    });

    // Only accepted === true moves a figure: 5 becomes 4 with the mark, while a payload of {
    // current: {} } leaves 5. An accepted review at 0 stays at 0. The third column serves the
    // title alone.
    it.each([
      [ActionTypes.UPDATEEXAMINE, '手术审批', 'an accepted review', 1, 0, { accepted: true }],
      [ActionTypes.UPDATEEXAMINE, '手术审批', 'an accepted review', 0, 0, { accepted: true }],
      [ActionTypes.UPDATEEXAMINE, '手术审批', 'a refused review', 2, 2, { accepted: false }],
      [ActionTypes.UPDATEEXAMINE, '手术审批', 'a review without its mark', 2, 2, undefined],
      [ActionTypes.UPLOADSPECIALBLOOD, 'YXSH', 'a stored review', 5, 4, { accepted: true }],
      [ActionTypes.UPLOADSPECIALBLOOD, 'YXSH', 'a stored review', 0, 0, { accepted: true, current: {} }],
      [ActionTypes.UPLOADSPECIALBLOOD, 'YXSH', 'a refused review', 5, 5, undefined],
      [ActionTypes.UPLOADSPECIALBLOOD, 'YXSH', 'a review without its mark', 5, 5, { current: {} }],
    ])('%s on %s: after %s, %i becomes %i', (type, code, _, before, after, payload: unknown) => {
      const state = withFigures(aFigure({ MonitorCode: code, MonitorValue: before }));
      const result = loginReducer(state, next(type, payload));
      expect(result.monitorList[0]?.MonitorValue).toBe(after);
    });

    // Two entries share the code and differ in ModuleID; both go up by one, 2 to 3 and 0 to 1. The
    // action is written by hand, without the builder, to show that a counter needs nothing but
    // type and payload.
    it('moves every entry with the code, as a dispatch without a sequence too', () => {
      const state = withFigures(aFigure({ MonitorValue: 2 }), aFigure({ MonitorValue: 0, ModuleID: 7 }));
      const result = loginReducer(state, { type: ActionTypes.ADDFOLLOW, payload: {} });
      expect(result.monitorList.map((m) => m.MonitorValue)).toEqual([3, 1]);
    });

    // The payload is what tells an accepted follow from a refused one: an empty object counts, as
    // the cases above show, and a missing one does not.
    it.each([ActionTypes.ADDFOLLOW, ActionTypes.DELETEFOLLOW])(
      'a refused %s (a "next" without payload) moves nothing',
      (type) => {
        const state = withFigures(aFigure({ MonitorValue: 2 }));
        expect(loginReducer(state, next(type))).toBe(state);
      },
    );

    it.each([
      ['a "start"', start(ActionTypes.DELETEFOLLOW)],
      ['a failed "next"', failed(ActionTypes.DELETEFOLLOW)],
    ])('%s moves nothing', (_, action) => {
      const state = withFigures(aFigure({ MonitorValue: 2 }));
      expect(loginReducer(state, action)).toBe(state);
    });

    // For a list without the code changeCounter returns undefined, and the merge then contributes
    // no field. No entry is added for the missing code.
    it('leaves a list without the code equal to the old one', () => {
      const state = withFigures(aFigure({ MonitorCode: 'YXSH' }));
      expect(loginReducer(state, next(ActionTypes.ADDFOLLOW, {})).monitorList).toEqual(state.monitorList);
    });
  });

  describe('validateCount', () => {
    // The payload's validateCount is only tested for being non-zero; the slice keeps its own
    // tally. Two demands give 1 and 2, an answer without the field resets to 0, and the next
    // demand starts again at 1.
    it('counts SMS demands in a row and falls back to 0 on any other sign-in answer', () => {
      const demand = next(ActionTypes.LOGINBYWORK, { validateCount: 1 });
      const counts: number[] = [];
      let state = initialLoginState;
      for (const action of [demand, demand, next(ActionTypes.LOGINBYWORK, {}), demand]) {
        state = loginReducer(state, action);
        counts.push(state.validateCount);
      }
      expect(counts).toEqual([1, 2, 0, 1]);
    });

    // Starts from 2 rather than 0, so that a reset by either action would show.
    it('is not moved by a "start" or a failed sign-in', () => {
      const state = { ...initialLoginState, validateCount: 2 };
      expect(fold([start(ActionTypes.LOGINBYWORK), failed(ActionTypes.LOGINBYWORK)], state)).toBe(state);
    });
  });

  // The data carries no validateCount, so the sign-in leaves it at 0.
  it('merges a sign-in result and ignores fields that are not the slice', () => {
    const data = {
      bannerList: [{ FilePath: '/b.png' }],
      moduleList: [{ ModuleName: 'M' }],
      monitorList: [aFigure()],
      functionList: [{ FunctionName: 'F', Sort: 1 }],
      user: { UserID: 'u1', WorkNo: '1001' },
      stray: 'x',
    };
    const state = loginReducer(initialLoginState, next(ActionTypes.LOGINBYWORK, data));
    // Takes the stray field off, so the expected state is built from exactly the fields the slice
    // should accept.
    const { stray: _stray, ...fields } = data;
    expect(state).toEqual({ ...initialLoginState, ...fields, validateCount: 0 });
  });

  // The answer also brings an empty moduleList. Merging it would wipe the modules loaded at
  // sign-in, which is why the reducer names the two fields it takes.
  it('refreshes only the figures and the rights on GETHOSPITALMODULELIST', () => {
    const before: LoginState = {
      ...initialLoginState,
      bannerList: [{ FilePath: '/b.png' }],
      moduleList: [{ ModuleName: 'M' }],
      user: { UserID: 'u1' },
      monitorList: [aFigure()],
    };
    const refreshed = {
      monitorList: [aFigure({ MonitorValue: 8 })],
      functionList: [{ FunctionName: 'F' }],
      moduleList: [],
    };
    const state = loginReducer(before, next(ActionTypes.GETHOSPITALMODULELIST, refreshed));
    expect(state).toEqual({
      ...before,
      monitorList: refreshed.monitorList,
      functionList: refreshed.functionList,
    });
  });

  // Covers two ways to bring nothing: no payload at all, and a payload without a field of the
  // slice. LOGOUT has no entry in loginReducer, so the slice is not cleared by it here.
  it.each([
    [ActionTypes.GETUSERAGENDALIST, undefined],
    [ActionTypes.GETAPPINITIALDATA, undefined],
    [ActionTypes.GETVALIDATEBYWORK, {}],
    [ActionTypes.LOGOUT, {}],
  ])('keeps the slice on %s with payload %p', (type, payload) => {
    const state = {
      ...initialLoginState,
      userAgendaList: [{ AgendaDate: '2024-01-01' }],
      phone: '13800001234',
    };
    expect(loginReducer(state, next(type, payload))).toBe(state);
  });

  it('takes the mobile number of a code request', () => {
    expect(
      loginReducer(initialLoginState, next(ActionTypes.GETVALIDATEBYWORK, { phone: '13800001234' })).phone,
    ).toBe('13800001234');
  });
});

describe('loginUIReducer', () => {
  // Both requests share the one flag. Each ending is applied to the same raised state, so the
  // failed and the successful answer are checked independently.
  it.each([ActionTypes.LOGINBYWORK, ActionTypes.GETHOSPITALMODULELIST])(
    '%s raises loading on "start" and lowers it on "next", failed or not',
    (type) => {
      const raised = loginUIReducer(undefined, start(type));
      expect(raised.loading).toBe(true);
      expect(loginUIReducer(raised, failed(type)).loading).toBe(false);
      expect(loginUIReducer(raised, next(type, {})).loading).toBe(false);
    },
  );

  // The flag is already up, so a LOGOUT answer that wrongly lowered it would be noticed.
  it('ignores LOGOUT and other types', () => {
    const state = { loading: true };
    expect(loginUIReducer(state, next(ActionTypes.LOGOUT, {}))).toBe(state);
    expect(loginUIReducer(state, start(ActionTypes.GETUSERAGENDALIST))).toBe(state);
  });
});
