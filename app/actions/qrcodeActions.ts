import { ActionTypes } from './ActionTypes';
import { createAction } from './createAction';
import { acceptedResult, callService, MALFORMED_REPLY } from './request';
import { showToast } from '../components/Toast';
import { setScanCheck } from '../navigation/NavigationDispatcher';
import { router } from '../navigation/router';
import { checkBarcode, getBarcode } from '../services/AppService';
import { showError } from '../utils/AppUtils';

/** The scene of the code scanner, which a validated code closes. */
const SCANNER_SCENE = 'barCode';

const SIGNED_IN = '签到成功';

async function fetchCode(type: string, identity: string | number, reFlag: boolean) {
  const envelope = await callService(() => getBarcode(type, identity, reFlag));
  const result = acceptedResult<unknown>(envelope);
  if (result === undefined) return undefined;
  if (typeof result !== 'string' && typeof result !== 'number') {
    showError(MALFORMED_REPLY);
    return undefined;
  }
  return { barCode: String(result) };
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

export const getBarCode = createAction(ActionTypes.GETQRCODE, fetchCode);
export const checkBarCode = createAction(ActionTypes.CHECKBARCODE, validateCode);

// The scanner opened from the tab header validates what it reads as a sign-in code.
setScanCheck((text) => checkBarCode(text));
