/**
 * Forms: rows, input checks and the submit that posts once.
 *
 * - `useConfirmedSubmit(post, options)` → `{ submit, running, done, disabled }`. `post(settled,
 *   ...args)` hands `settled` to its creator, which takes it as its last argument and passes it as
 *   meta with `settledMeta` (app/actions/settled.ts). Options: `check` (returns the first failing
 *   message, shown as a top toast; nothing posted), `confirm` (question under "提示", or
 *   `confirmTitle`; "确定" posts, "取消" nothing), `succeeded(payload)` (default: a payload came),
 *   `popAfterMs` (600/800: the submitting screen is popped then, only if it is still on top),
 *   `keyOf` (one post at a time per key, for rows of a list), `doneAfterSuccess` (default true: the
 *   button stays disabled after success).
 *
 *     const { submit, disabled } = useConfirmedSubmit(
 *       (settled) => actions.insertFeedBack(record, settled),
 *       { check: () => validate(form, RULES), confirm: '确定提交？', popAfterMs: 600 },
 *     );
 *
 * - `validate(form, table)` / `firstFailure(value, rules)`: rules `{ ok, message }` checked in order,
 *   the first failing rule's message returned; `filled(message)` for a required text, `chosen(message)`
 *   for a required choice.
 * - `SubmitButton` (full width; "提交中" with a spinner and no press while `busy`).
 * - `FormRow` (icon, control, trailing) and `FormInput` (a `FormRow` around a text field); the
 *   screen gives the looks: `style`/`rowStyle`, `iconStyle`, `iconSize`, `inputStyle`.
 * - Creators that pop by themselves: `router.popLater(800)` captures the top route now and pops it
 *   later only if it is still on top (`router.popIfTop(routeKey)`, `router.topRouteKey(scene?)`).
 */
export { FormInput, FormRow } from './FormRow';
export { SubmitButton, type SubmitButtonProps } from './SubmitButton';
export type { FormInputProps, FormRowProps } from './FormRow';
export { CONFIRM_TITLE, useConfirmedSubmit } from './useConfirmedSubmit';
export type { ConfirmedSubmit, ConfirmedSubmitOptions, SubmitPost } from './useConfirmedSubmit';
export { chosen, filled, firstFailure, validate } from './validation';
export type { Rule, ValidationTable } from './validation';
export type { Settled } from './settled';
