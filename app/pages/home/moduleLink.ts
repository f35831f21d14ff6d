import { showToast } from '../../components/Toast';
import { ModuleCodes, pageJump } from '../../navigation/NavigationDispatcher';
import type { HospitalModule, LoginUser } from '../../services/loginService';
import { Encrypt } from '../../utils/AppUtils';
import { textOf } from '../../utils/values';

/** Shown when a module's key cannot encrypt the user's values; nothing opens then. */
export const ENCRYPT_FAILED = '应用链接加密失败，请联系信息科!';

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
export function fillModuleLink(module: HospitalModule, user: LoginUser): string | undefined {
  let link = textOf(module.Link);
  const encrypted = module.Authorization === true;
  for (const [placeholder, field] of PLACEHOLDERS) {
    if (!link.includes(placeholder)) continue;
    const value = textOf(user[field]);
    let filled: string;
    if (encrypted) {
      const cipher = Encrypt(value, textOf(module.Token));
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
export function openModule(module: HospitalModule, user: LoginUser): void {
  if (module.ModuleType !== true) {
    pageJump(textOf(module.ModuleName), module.ModuleID);
    return;
  }
  const url = fillModuleLink(module, user);
  if (url === undefined) {
    showToast(ENCRYPT_FAILED);
    return;
  }
  pageJump(ModuleCodes.BROWSER, { title: textOf(module.ModuleDesc), url, showloadingState: true });
}
