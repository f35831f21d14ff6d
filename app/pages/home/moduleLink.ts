import { showToast } from '../../components/Toast';
import { ModuleCodes, openScene } from '../../navigation/NavigationDispatcher';
import { pageJump } from '../../navigation/moduleRoutes';
import { scenePreloads, type Preload } from '../../navigation/preloadScreens';
import type { HospitalModule, LoginUser } from '../../services/loginService';
import { textOf } from '../../utils/values';

/** Shown when a module's key cannot encrypt the user's values; nothing opens then. */
export const ENCRYPT_FAILED = '应用链接加密失败，请联系信息科!';
/** Shown when the cipher's code could not be fetched (the web build loads it on first use). */
export const CIPHER_LOAD_FAILED = '加载失败，请检查网络后重试';

// The cipher is fetched on the first press of a module that needs it (or ahead, at idle time), not
// with the start-up script.
const loadEncrypt = () => import('../../utils/encrypt').then((module) => module.Encrypt);

/**
 * What a first opening of the modules and figures waits for, to be fetched ahead at idle time: the
 * scene of each code, the in-app browser for an outside module, and the cipher where one encrypts.
 */
export function modulePreloads(
  modules: readonly HospitalModule[],
  figureCodes: readonly string[],
): Preload[] {
  const codes = modules.map((module) =>
    module.ModuleType === true ? ModuleCodes.BROWSER : textOf(module.ModuleName),
  );
  const cipher = modules.some((module) => module.ModuleType === true && module.Authorization === true);
  const loadCipher = () => loadEncrypt().catch(() => undefined);
  return [...scenePreloads([...codes, ...figureCodes]), ...(cipher ? [loadCipher] : [])];
}

/** The link placeholders in the order they are filled, with the user value each stands for. */
const PLACEHOLDERS: readonly (readonly [string, keyof LoginUser])[] = [
  ['{workno}', 'WorkNo'],
  ['{name}', 'RealName'],
  ['{mobile}', 'Mobile'],
  ['{departname}', 'DepartName'],
  ['{departcode}', 'DepartCode'],
];

/**
 * An outside module's link with the user's values in place of the first occurrence of each
 * placeholder: encrypted under the module's `Token` when `Authorization` is true (hexadecimal, which
 * needs no encoding), else as "code=" and the value, percent-encoded so that it stays one query
 * value. Undefined when a value cannot be encrypted.
 */
export async function fillModuleLink(module: HospitalModule, user: LoginUser): Promise<string | undefined> {
  let link = textOf(module.Link);
  const encrypt =
    module.Authorization === true && PLACEHOLDERS.some(([placeholder]) => link.includes(placeholder))
      ? await loadEncrypt()
      : undefined;
  for (const [placeholder, field] of PLACEHOLDERS) {
    if (!link.includes(placeholder)) continue;
    const value = textOf(user[field]);
    let filled: string;
    if (encrypt) {
      const cipher = encrypt(value, textOf(module.Token));
      if (cipher === null) return undefined;
      filled = cipher;
    } else {
      filled = `code=${encodeURIComponent(value)}`;
    }
    // A function, so that "$" in a value is never read as a replacement pattern.
    link = link.replace(placeholder, () => filled);
  }
  return link;
}

/**
 * Opens a module of the home grid: an outside web module in the in-app browser with the user's
 * values in its link, any other by its name through the dispatcher.
 */
export async function openModule(module: HospitalModule, user: LoginUser): Promise<void> {
  if (module.ModuleType !== true) {
    pageJump(textOf(module.ModuleName), module.ModuleID);
    return;
  }
  let url: string | undefined;
  try {
    url = await fillModuleLink(module, user);
  } catch {
    showToast(CIPHER_LOAD_FAILED);
    return;
  }
  if (url === undefined) {
    showToast(ENCRYPT_FAILED);
    return;
  }
  openScene('browser', { title: textOf(module.ModuleDesc), url, showloadingState: true });
}
