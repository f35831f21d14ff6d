/*
 * Checks that a creator passes all its arguments to both the payload and the meta function, and
 * that without these the first argument becomes the payload and meta stays absent.
 */
import { createAction } from './createAction';

describe('createAction', () => {
  it('calls the payload and meta functions with the creator’s arguments', () => {
    const resolved = jest.fn();
    const create = createAction(
      'LOADLIST',
      (page: number, size: number) => ({ page, size }),
      () => ({ resolved }),
    );
    expect(create(2, 20)).toEqual({ type: 'LOADLIST', payload: { page: 2, size: 20 }, meta: { resolved } });
  });

  it('takes the first argument as payload without a payload function, and sets no meta', () => {
    expect(createAction<[string], string>('SETDEPT')('0101')).toEqual({ type: 'SETDEPT', payload: '0101' });
  });
});
