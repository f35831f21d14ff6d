import type { SelectDepartPayload } from '../actions/adverseEvents2Actions';
import type { StaffUser } from '../services/adverseEvents2Service';

/** What both adverse-event slices hold of the handlers being chosen. */
interface HandlerFields {
  selectDepartList: StaffUser[];
}

/** A copy of the list with the picked person added last (a person may be picked twice). */
export const appendHandler = <S extends HandlerFields>({ selectDepart }: SelectDepartPayload, state: S) => ({
  selectDepartList: [...state.selectDepartList.map((user) => ({ ...user })), { ...selectDepart }],
});

/** A copy of the list without every entry of the person's work number. */
export const removeHandler = <S extends HandlerFields>({ selectDepart }: SelectDepartPayload, state: S) => ({
  selectDepartList: state.selectDepartList
    .filter((user) => user.WorkNo !== selectDepart.WorkNo)
    .map((user) => ({ ...user })),
});
