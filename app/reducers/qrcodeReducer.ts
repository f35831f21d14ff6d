import { getBarCode } from '../actions/qrcodeActions';
import { on, twoBranchReducer } from './helpers';

export interface QrcodeState {
  /** A code is being fetched. */
  loading: boolean;
  /** The sign-in code received last; kept across openings of the code page. */
  barCode: string;
}

export const initialQrcodeState: QrcodeState = { loading: false, barCode: '' };

export const qrcodeReducer = twoBranchReducer<QrcodeState>(initialQrcodeState, [
  // A slow answer for an earlier record must not replace the code of the record now shown.
  on(getBarCode, {
    flags: ['loading'],
    latestOnly: true,
    merge: ({ barCode }) => ({ barCode }),
  }),
]);

export const selectQrcode = (state: { qrcode: QrcodeState }): QrcodeState => state.qrcode;
