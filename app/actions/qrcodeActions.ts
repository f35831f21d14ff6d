import { ActionTypes } from './ActionTypes';
import { createAction } from './createAction';
import { acceptedResult, callService, defineRequest } from './request';
import { showToast } from '../components/Toast';
import { setScanCheck } from '../navigation/NavigationDispatcher';
import { router } from '../navigation/router';
import { checkBarcode, getBarcode } from '../services/AppService';

/** The scene of the code scanner, which a validated code closes. */
const SCANNER_SCENE = 'barCode';

const SIGNED_IN = '签到成功';

export interface BarCodePayload {
  barCode: string;
}

async function validateCode(quickMark: string): Promise<Record<string, never> | undefined> {
  const scanner = router.topRouteKey(SCANNER_SCENE);
  // The scanned text is one query value, whatever characters it holds.
  const envelope = await callService(() => checkBarcode(encodeURIComponent(quickMark)));
  if (acceptedResult<unknown>(envelope) === undefined) return undefined;
  showToast(SIGNED_IN, 'long');
  // The user may have left the scanner, or opened another, while the answer was on its way: only
  // the screen that read the code closes, and only from the top.
  router.popIfTop(scanner);
  return {};
}

export const getBarCode = defineRequest(ActionTypes.GETQRCODE, {
  call: (type: string, identity: string | number, reFlag: boolean) => getBarcode(type, identity, reFlag),
  payload: (code): BarCodePayload | undefined =>
    typeof code === 'string' || typeof code === 'number' ? { barCode: String(code) } : undefined,
});
export const checkBarCode = createAction(ActionTypes.CHECKBARCODE, validateCode);

// The scanner opened from the tab header validates what it reads as a sign-in code.
setScanCheck((text) => checkBarCode(text));
