import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { Settled } from './settled';
import { router } from '../../navigation/router';
import { showAlert } from '../Dialog';
import { showToast, type ToastKind } from '../Toast';

export const CONFIRM_TITLE = '提示';

/**
 * Sends the form's request: hand `settled` to the creator, whose meta it becomes (`settledMeta`);
 * the post has ended when the middleware calls it.
 */
export type SubmitPost<A extends unknown[]> = (settled: Settled, ...args: A) => void;

export interface ConfirmedSubmitOptions<A extends unknown[]> {
  /** The input check, run first: its message is shown as a toast and nothing is posted. */
  check?: (...args: A) => string | undefined;
  /** Where the check's message shows; "top" by default. */
  checkToast?: ToastKind;
  /** Asked in a dialog before posting: "确定" posts, "取消" does nothing. */
  confirm?: string | ((...args: A) => string);
  /** The dialog's title: "提示" unless given ("" for none). */
  confirmTitle?: string;
  /** Whether the post's answer was a success; by default any answer with a payload. */
  succeeded?: (payload: unknown) => boolean;
  /** After a success, the submitting screen is popped this long later if it is still on top. */
  popAfterMs?: number;
  /**
   * Posts run one at a time for each key; one key for the whole form by default. Rows of a list
   * that each post give their own key.
   */
  keyOf?: (...args: A) => unknown;
  /** A successful form stays done and disabled (true by default); lists that post again say false. */
  doneAfterSuccess?: boolean;
}

export interface ConfirmedSubmit<A extends unknown[]> {
  /** Checks, asks, then posts; stable. */
  submit: (...args: A) => void;
  /** A post runs. */
  running: boolean;
  /** A post has succeeded (with `doneAfterSuccess`). */
  done: boolean;
  /** The button's state: while a post runs and after a success. */
  disabled: boolean;
}

const FORM_KEY = Symbol('form');
const hasPayload = (payload: unknown) => payload !== undefined;

/**
 * A form's submit: the input check, an optional confirmation, one post at a time (a confirmation
 * that was queued behind another posts nothing while its key's post runs), the button disabled while
 * it runs and after success, and a delayed pop of the submitting screen only if it is still on top.
 */
export function useConfirmedSubmit<A extends unknown[] = []>(
  post: SubmitPost<A>,
  options: ConfirmedSubmitOptions<A> = {},
): ConfirmedSubmit<A> {
  // The newest post and options, for the callbacks that stay the same across drawings.
  const latest = useRef({ post, options });
  useLayoutEffect(() => {
    latest.current = { post, options };
  });
  const runningKeys = useRef(new Set<unknown>());
  const doneRef = useRef(false);
  const mounted = useRef(true);
  const [running, setRunning] = useState(false);
  const [done, setDone] = useState(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const send = useCallback((args: A, key: unknown, routeKey: string | undefined) => {
    if (runningKeys.current.has(key) || doneRef.current) return;
    const { post: postNow, options: now } = latest.current;
    runningKeys.current.add(key);
    setRunning(true);
    let ended = false;
    const end = (success: boolean) => {
      if (ended) return;
      ended = true;
      runningKeys.current.delete(key);
      if (success && (now.doneAfterSuccess ?? true)) doneRef.current = true;
      if (mounted.current) {
        setRunning(runningKeys.current.size > 0);
        setDone(doneRef.current);
      }
      if (success && now.popAfterMs !== undefined) router.popLater(now.popAfterMs, routeKey);
    };
    const settled: Settled = {
      resolved: (payload) => end((now.succeeded ?? hasPayload)(payload)),
      rejected: () => end(false),
    };
    try {
      postNow(settled, ...args);
    } catch (failure) {
      end(false);
      throw failure;
    }
  }, []);

  const submit = useCallback(
    (...args: A) => {
      const now = latest.current.options;
      const key = now.keyOf ? now.keyOf(...args) : FORM_KEY;
      if (doneRef.current) return;
      const failure = now.check?.(...args);
      if (failure !== undefined) {
        showToast(failure, now.checkToast ?? 'top');
        return;
      }
      // The screen that submits is on top now; it is the one to close after the answer.
      const routeKey = router.topRouteKey();
      const question = typeof now.confirm === 'function' ? now.confirm(...args) : now.confirm;
      if (question === undefined) {
        send(args, key, routeKey);
        return;
      }
      showAlert(now.confirmTitle ?? CONFIRM_TITLE, question, [
        { text: '取消', style: 'cancel' },
        { text: '确定', onPress: () => send(args, key, routeKey) },
      ]);
    },
    [send],
  );

  return { submit, running, done, disabled: running || done };
}
