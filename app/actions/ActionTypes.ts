/**
 * Holds the action type texts, from which ActionType derives its union.
 */
export const ActionTypes = {
  LOGOUT: 'LOGOUT',
  TOAST: 'TOAST',
} as const;

export type ActionType = (typeof ActionTypes)[keyof typeof ActionTypes];
