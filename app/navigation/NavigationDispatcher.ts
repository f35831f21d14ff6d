import { notifyToast } from '../utils/notices';
import { isRecord, isThenable } from '../utils/values';
import type { OpeningParams } from './argumentReaders';
import { router, type SceneParams } from './router';
import type { SceneKey, SceneParamList } from './SceneParamList';

export { getActionType, ModuleCodes } from './ModuleCodes';

/** The parameters of one opening: both bars hidden (every screen draws its own header), then the scene's own. */
export type NavParams = { hideNavBar: true; hideTabBar: true } & SceneParams;

export const UNDER_CONSTRUCTION = '正在建设中...';

// The scanner's handler comes from the code-check feature, which hands it over through
// `setScanCheck`; until then a scan checks nothing.
let scanCheck: ((text: string) => unknown) | undefined;

/** Sets what the scanner opened by `BARCODE` does with a scanned text (the code check). */
export function setScanCheck(check: ((text: string) => unknown) | undefined): void {
  scanCheck = check;
}

/** Runs the code check; the promise ends with the check, whatever its outcome. */
function handleScannedValue(text: string): Promise<void> | undefined {
  const outcome = scanCheck?.(text);
  // The creator's action is not dispatched: its request runs on by itself, and a failure that it
  // has already reported must not surface as an unhandled rejection.
  const pending = isRecord(outcome) ? outcome.payload : undefined;
  return isThenable(pending)
    ? Promise.resolve(pending).then(
        () => undefined,
        () => undefined,
      )
    : undefined;
}

/** The scanner's parameters: what it does with a scanned text is the code check's. */
export const SCANNER: SceneParamList['barCode'] = { handleValue: handleScannedValue };

function navParams(params: object = {}): NavParams {
  return { hideNavBar: true, hideTabBar: true, ...params };
}

/**
 * Opens a scene with both bars hidden and the opening's parameters, or shows the notice when its
 * screen is not in the scene table yet.
 */
export function openRoute(scene: string, opening: object | undefined, replace = false): void {
  const params = navParams(opening);
  if (!router.isRegistered(scene)) {
    notifyToast(UNDER_CONSTRUCTION);
    return;
  }
  if (replace) router.replace(scene, params);
  else router.open(scene, params);
}

/** The parameters of an opening: to be given when the scene cannot do without them. */
type OpenArgs<K extends SceneKey> =
  NonNullable<unknown> extends SceneParamList[K] ? [params?: OpeningParams<K>] : [params: OpeningParams<K>];

/** Opens a new screen of the scene with its typed parameters (both bars hidden, as for a module code). */
export function openScene<K extends SceneKey>(scene: K, ...[params]: OpenArgs<K>): void {
  openRoute(scene, params);
}

/** Puts the scene, with its typed parameters, in place of the current one. */
export function replaceScene<K extends SceneKey>(scene: K, ...[params]: OpenArgs<K>): void {
  openRoute(scene, params, true);
}

/** Opens the scanner, whose scanned texts go to the code check. */
export function openScanner(): void {
  openScene('barCode', SCANNER);
}
