/*
 * Runs action sequences through the two reducers and compares the slice that results. Each request
 * is played as a start followed by an answer or a failure, and some sequences continue from an
 * already loaded state. The cases pin down which fields a start, a refusal, a failure or an
 * overtaken answer may change.
 */
import { ActionTypes } from '../actions/ActionTypes';
import {
  addSelectDepart,
  checkEventManage,
  clearSelectDepart,
  removeSelectDepart,
} from '../actions/adverseEvents2Actions';
import { anEvent2, aStaffUser } from '../testing/adverseEventFixtures';
import { failed, fold, next, start } from '../testing/actions';
import { adverseEvents2Reducer as reducer } from './adverseEvents2Reducer';
import { flowReducer } from './flowReducer';

describe('adverseEvents2Reducer', () => {
  it('lists a person twice when picked twice, and removes both entries by work number', () => {
    const a = aStaffUser();
    const b = aStaffUser({ WorkNo: '5002', RealName: '钱伟' });
    const picked = fold(reducer, [addSelectDepart(a), addSelectDepart(b), addSelectDepart(a)]);
    expect(picked.selectDepartList.map((u) => u.WorkNo)).toEqual(['5001', '5002', '5001']);
    // The add case merges only the list; without its merge the payload's own selectDepart would be
    // spread into the slice.
    expect(picked.selectDepart).toEqual({});
    // A newly built user still matches, because removal compares WorkNo: 5001, 5002, 5001 becomes
    // 5002 alone.
    const removed = reducer(picked, removeSelectDepart(aStaffUser()));
    expect(removed.selectDepartList).toEqual([b]);
    const cleared = reducer(removed, clearSelectDepart());
    expect(cleared).toMatchObject({ selectDepartList: [], selectDepart: {} });
  });

  it('keeps the previous rows after a refusal and replaces them with an empty answer', () => {
    const T = ActionTypes.GETADVERSEEVENTLIST;
    const loaded = fold(reducer, [start(T), next(T, { eventsList2: [anEvent2()] })]);
    // An answer without payload skips the merge and only lowers the flag, so the rows stay; an
    // empty array is a payload and replaces them.
    const refusedAgain = fold(reducer, [start(T), next(T)], loaded);
    expect(refusedAgain).toMatchObject({ eventsList2: [anEvent2()], loading: false });
    expect(fold(reducer, [start(T), next(T, { eventsList2: [] })], loaded).eventsList2).toEqual([]);
  });

  it('drops a list answer overtaken by a later tab', () => {
    const T = ActionTypes.GETADVERSEEVENTLIST;
    // The reducer counts no starts itself: it drops the answer because its meta marks it as
    // overtaken, and loading stays raised for the later request.
    const state = fold(reducer, [start(T), start(T), next(T, { eventsList2: [anEvent2()] }, true)]);
    expect(state.eventsList2).toEqual([]);
  });

  it('empties the event while its detail loads and after a failure', () => {
    const T = ActionTypes.GETADVERSEEVENTDETAIL;
    const shown = fold(reducer, [start(T), next(T, { event2: anEvent2() })]);
    expect(shown.event2).toEqual(anEvent2());
    expect(reducer(shown, start(T)).event2).toEqual({});
    expect(fold(reducer, [start(T), failed(T)], shown).event2).toEqual({});
  });

  // The literal types from "as const" let each flag index the state.
  it.each([
    [ActionTypes.CREATEADVERSEEVENT2, 'createLoading'],
    [ActionTypes.APPROVALADVERSEEVENT, 'approvalLoading'],
    [ActionTypes.APPROVALADVERSEMANAGE, 'manageLoading'],
    [ActionTypes.SELECTUSERLISTBYNAME, 'userLoading'],
    [ActionTypes.ARCHIVEADVERSEEVENT, 'archiveLoading'],
  ] as const)('%s raises %s while it runs and lowers it after an answer or a failure', (type, flag) => {
    expect(fold(reducer, [start(type)])[flag]).toBe(true);
    expect(fold(reducer, [start(type), next(type)])[flag]).toBe(false);
    expect(fold(reducer, [start(type), failed(type)])[flag]).toBe(false);
  });

  it('records the archive choice', () => {
    // Status starts at 1, so the 0 shows that a falsy choice is stored as given.
    expect(reducer(undefined, checkEventManage('M7', 0))).toMatchObject({ manageID: 'M7', status: 0 });
  });
});

describe('flowReducer', () => {
  it('empties the task when a request starts or fails, and shows only the latest answer', () => {
    const T = ActionTypes.GETCURRENTFLOWTASK;
    const shown = fold(flowReducer, [start(T), next(T, { flowTask: { InstanceId: 1 } })]);
    expect(shown.flowTask).toEqual({ InstanceId: 1 });
    expect(flowReducer(shown, start(T)).flowTask).toEqual({});
    expect(fold(flowReducer, [start(T), failed(T)], shown).flowTask).toEqual({});
    // The second start has already emptied the task, and the overtaken answer must not refill it.
    const late = fold(flowReducer, [start(T), start(T), next(T, { flowTask: { InstanceId: 1 } }, true)]);
    expect(late.flowTask).toEqual({});
  });
});
