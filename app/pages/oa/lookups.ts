/** The authentication methods of the VPN form, the first being the default. */
export const AUTH_METHODS = ['360ID双因素', '本地认证'] as const;

export type AuthMethod = (typeof AUTH_METHODS)[number];
