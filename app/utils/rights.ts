import { recordsOf } from './values';

/** The fields of a right of the sign-in record that the checks read. */
export interface Permission {
  ModuleName?: string;
  ModuleDesc?: string;
  FunctionName?: string;
}

/** A right as the screens name it: by its module's description, or by module and function names. */
export type RightName = { ModuleDesc: string } | { ModuleName: string; FunctionName?: string };

/** Whether the signed-in user's rights (`functionList` of the login slice) hold the named one. */
export function holdsRight(functionList: unknown, right: RightName): boolean {
  return recordsOf<Permission>(functionList).some((entry) =>
    'ModuleDesc' in right
      ? entry.ModuleDesc === right.ModuleDesc
      : entry.ModuleName === right.ModuleName &&
        (right.FunctionName === undefined || entry.FunctionName === right.FunctionName),
  );
}
