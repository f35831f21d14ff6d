/*
 * Checks that a successful sign-in or start-up load puts the operation count back to 0, while a
 * failed one leaves the slice alone.
 */
import { ActionTypes } from '../actions/ActionTypes';
import { failed, fold, next, start } from '../testing/actions';
import { operateReducer } from './operateReducer';

describe('operateReducer', () => {
  it.each([ActionTypes.LOGINBYWORK, ActionTypes.GETAPPINITIALDATA])(
    'counts the operations again from 0 after %s, not after its failure',
    (type) => {
      const counted = fold(operateReducer, [
        start(ActionTypes.GETOPERATECOUNT),
        next(ActionTypes.GETOPERATECOUNT, { operateCount: 3 }),
      ]);
      expect(counted).toMatchObject({ operateCount: 3, operateLoading: false });
      expect(fold(operateReducer, [start(type), next(type, { user: {} })], counted).operateCount).toBe(0);
      // `toBe` compares identity: start and failure must return the same state object, not an
      // equal copy.
      expect(fold(operateReducer, [start(type), failed(type)], counted)).toBe(counted);
    },
  );
});
