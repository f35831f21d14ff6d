/*
 * Folds hand-built start, answer and failure actions through the report, medical and patient
 * reducers, to check when held data survives and when it is emptied. `about` stamps a subject on
 * an action's meta, and that subject decides whether a load counts as a reload of the same record.
 * Tests often build a state with one fold and pass it as the starting state of a second, which
 * isolates the effect of one further action.
 */
import { ActionTypes } from '../actions/ActionTypes';
import type { AppAction } from '../store/types';
import { fold, failed, next, start } from '../testing/actions';
import { aLabItem, anOrder, aReport } from '../testing/patientFixtures';
import { medicalReducer } from './medicalReducer';
import { patientReducer } from './patientReducer';
import { reportReducer } from './reportReducer';

/** The dispatches of a request for one record. */
const about = (action: AppAction, subject?: string): AppAction => ({
  ...action,
  meta: { ...action.meta, subject },
});

describe('slices that hold one record', () => {
  const LIST = ActionTypes.GETINSPECTLIST;
  // A finished load for L-1: after these two actions the list is filled and held for L-1.
  const loaded = [about(start(LIST), 'L-1'), about(next(LIST, { inspectList: [aLabItem()] }), 'L-1')];

  it('keep the data of the same record while it reloads and after a failed reload', () => {
    const reloading = fold(reportReducer, [...loaded, about(start(LIST), 'L-1')]);
    expect(reloading).toMatchObject({ inspectList: [aLabItem()], loading: true });
    expect(fold(reportReducer, [about(failed(LIST), 'L-1')], reloading).inspectList).toEqual([aLabItem()]);
  });

  it('empty at the start for another record and stay empty after its failure or refusal', () => {
    const other = fold(reportReducer, [...loaded, about(start(LIST), 'L-2')]);
    expect(other).toMatchObject({ inspectList: [], loading: true });
    expect(fold(reportReducer, [about(failed(LIST), 'L-2')], other)).toMatchObject({
      inspectList: [],
      loading: false,
    });
    // `next` without a payload plays the refusal: an answer that brings no list, so what the start
    // emptied stays empty.
    expect(fold(reportReducer, [about(next(LIST), 'L-2')], other).inspectList).toEqual([]);
  });

  it('drop an answer for a record that is no longer the one asked for', () => {
    const first = about(start(LIST), 'L-1');
    const firstAnswer = about(next(LIST, { inspectList: [aLabItem({ result: '1' })] }), 'L-1');
    // The order is the point: L-2 starts before L-1 answers. The late answer must neither fill the
    // list nor clear `loading`, because L-2 is still pending.
    const state = fold(reportReducer, [first, about(start(LIST), 'L-2'), firstAnswer]);
    expect(state).toMatchObject({ inspectList: [], loading: true });
  });

  it('hold the examination report as a record, an empty list until the first load', () => {
    const CHECK = ActionTypes.GETCHECKLIST;
    expect(fold(reportReducer, []).checkList).toEqual([]);
    const state = fold(reportReducer, [
      about(start(CHECK), 'A'),
      about(next(CHECK, { checkList: { checkDescribe: '无' } }), 'A'),
    ]);
    expect(state.checkList).toEqual({ checkDescribe: '无' });
    // Emptying gives back `[]`, not an empty object, so readers of `checkList` must cope with both
    // an array and a report object.
    expect(fold(reportReducer, [about(start(CHECK), 'B')], state).checkList).toEqual([]);
  });

  // The page is held for document:1. The second row repeats the action type that filled it but has
  // no subject, and a missing subject must count as another record.
  it.each([
    ['a standing-book record after a document', ActionTypes.GETLEGDERDETAIL, 'legder:1'],
    ['a load that names no record', ActionTypes.GETMEDICALDETAIL, undefined],
  ])('the record page empties for %s', (_case, type, subject) => {
    const DOC = ActionTypes.GETMEDICALDETAIL;
    const shown = fold(medicalReducer, [
      about(start(DOC), 'document:1'),
      about(next(DOC, { medicalDetail: '<p>1</p>' }), 'document:1'),
    ]);
    expect(shown.medicalDetail).toBe('<p>1</p>');
    expect(fold(medicalReducer, [about(start(type), subject)], shown)).toMatchObject({
      medicalDetail: '',
      loading: true,
    });
  });

  it('the ward list empties for another ward only; the record tree for another patient only', () => {
    const WARD = ActionTypes.GETPATIENTLIST;
    const TREE = ActionTypes.GETMEDICALLIST;
    const state = fold(patientReducer, [
      about(start(WARD), '0301'),
      about(next(WARD, { list: [{ VisitNo: 'ZY0001' }] }), '0301'),
      about(start(TREE), 'ZY0001'),
      about(next(TREE, { medicalList: [{ resourceID: '1' }] }), 'ZY0001'),
    ]);
    expect(fold(patientReducer, [about(start(WARD), '0301')], state).list).toHaveLength(1);
    expect(fold(patientReducer, [about(start(WARD), '0302')], state).list).toEqual([]);
    expect(fold(patientReducer, [about(start(TREE), 'ZY0001')], state).medicalList).toHaveLength(1);
    expect(fold(patientReducer, [about(start(TREE), 'ZY0002')], state).medicalList).toEqual([]);
  });

  it("a late failure of the patient's summary keeps the tabs that their own answers filled", () => {
    const [TREE, ORDERS, REPORTS, DETAIL] = [
      ActionTypes.GETMEDICALLIST,
      ActionTypes.GETORDERLIST,
      ActionTypes.GETREPORTLIST,
      ActionTypes.GETPATIENTDETAIL,
    ];
    // The start of DETAIL empties the tabs, so it has to come before the answers of TREE and
    // ORDERS. Its failure then empties `current` alone; if it emptied the tabs again, the rows
    // just received would be lost.
    const state = fold(patientReducer, [
      about(start(TREE), 'ZY0001'),
      about(start(ORDERS), 'ZY0001'),
      start(REPORTS),
      start(DETAIL),
      about(next(TREE, { medicalList: [{ resourceID: '1' }] }), 'ZY0001'),
      about(next(ORDERS, { orderList: [anOrder()] }), 'ZY0001'),
      failed(DETAIL),
    ]);
    expect(state).toMatchObject({ current: {}, medicalList: [{ resourceID: '1' }], orderList: [anOrder()] });
    // The list still waiting stays empty until its own answer.
    expect(state).toMatchObject({ reportList: [], reportLoading: true });
    // The failed summary must not make the pending report load stale: its answer still lands.
    expect(fold(patientReducer, [next(REPORTS, { reportList: [aReport()] })], state).reportList).toEqual([
      aReport(),
    ]);
  });
});
