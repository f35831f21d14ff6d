import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, Text, TextInput, View } from 'react-native';

import { Icon } from '../../../components/icons';
import { Theme } from '../../../components/Theme';
import {
  getCode,
  getLastValidTime,
  getNeedValid,
  setLastValidTime,
  setNeedValid,
} from '../../../session/SessionStore';
import { EYE_ICON_SIZE, PLACEHOLDER_COLOR, ROW_ICON_SIZE, styles } from '../styles';

/** How long a requested code blocks the next request. */
export const RESEND_WAIT_MS = 60000;
const TICK_MS = 1000;
const SMS_CODE_LENGTH = 6;

export interface LoginFormProps {
  /** The mobile number the last code went to. */
  phone: string;
  hospitalID: string;
  validateCount: number;
  loading: boolean;
  /** Read at the moment of a tap, so that two taps in one frame cannot start two sign-ins. */
  isSigningIn: () => boolean;
  requestCode: (workNo: string, password: string) => void;
  signIn: (workNo: string, phone: string, password: string, hospitalID: string, verifica: string) => void;
}

/** Work number, OA password and, when the server demands one, the SMS code. */
export default function LoginForm({
  phone,
  hospitalID,
  validateCount,
  loading,
  isSigningIn,
  requestCode,
  signIn,
}: LoginFormProps) {
  const [workNo, setWorkNo] = useState(() => getCode());
  const [workNoValid, setWorkNoValid] = useState(() => getCode() !== '');
  const [password, setPassword] = useState('');
  const [passwordValid, setPasswordValid] = useState(false);
  const [smsCode, setSmsCode] = useState('');
  const [smsCodeValid, setSmsCodeValid] = useState(false);
  /** Seconds left before another code may be requested; null before any countdown. */
  const [countdown, setCountdown] = useState<number | null>(null);
  const [passwordHidden, setPasswordHidden] = useState(true);
  // The deadline guards requests between a tap and the redraw that disables the button.
  const deadline = useRef(0);

  const counting = countdown !== null && countdown > 0;
  const needValid = getNeedValid();
  const canRequestCode = workNoValid && passwordValid && !counting;
  const canSubmit = workNoValid && passwordValid && (smsCodeValid || !needValid) && !loading;

  // One step at a time; the pending step is dropped when the screen closes.
  useEffect(() => {
    if (countdown === null || countdown <= 0) return;
    const timer = setTimeout(
      () => setCountdown((left) => (left !== null && left > 0 ? left - 1 : left)),
      TICK_MS,
    );
    return () => clearTimeout(timer);
  }, [countdown]);

  // A countdown begun before the screen closed, or before a restart, goes on.
  useEffect(() => {
    let alive = true;
    Promise.resolve(getLastValidTime())
      .then((end: unknown) => {
        if (!alive || typeof end !== 'number') return;
        const remaining = end - Date.now();
        if (remaining <= 0 || remaining >= RESEND_WAIT_MS) return;
        deadline.current = Math.max(deadline.current, end);
        setCountdown((left) => (left === null ? Math.ceil(remaining / TICK_MS) : left));
      })
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, []);

  const startCodeRequest = useCallback(() => {
    const now = Date.now();
    if (deadline.current > now) return;
    const end = now + RESEND_WAIT_MS;
    deadline.current = end;
    setCountdown(RESEND_WAIT_MS / TICK_MS);
    Promise.resolve(setLastValidTime(end)).catch(() => undefined);
    setNeedValid(true);
    requestCode(workNo, password);
  }, [password, requestCode, workNo]);

  // The server demanded a code: ask for one unless a countdown still runs.
  const seenValidateCount = useRef(validateCount);
  useEffect(() => {
    if (validateCount === seenValidateCount.current) return;
    seenValidateCount.current = validateCount;
    if (validateCount > 0 && !counting) startCodeRequest();
  }, [validateCount, counting, startCodeRequest]);

  const submit = () => {
    if (!canSubmit || isSigningIn()) return;
    setPasswordHidden(true);
    signIn(workNo, phone, password, hospitalID, smsCode === '' ? 'x' : smsCode);
  };

  return (
    <View>
      <View style={styles.panel}>
        <View style={styles.row}>
          <View style={styles.rowIcon}>
            <Icon name="ios-person" size={ROW_ICON_SIZE} color={Theme.themeColor} />
          </View>
          <TextInput
            testID="login-work-number"
            accessibilityLabel="工号"
            style={styles.input}
            placeholder="请输入工号"
            placeholderTextColor={PLACEHOLDER_COLOR}
            value={workNo}
            autoCapitalize="none"
            autoCorrect={false}
            onChangeText={(text) => {
              setWorkNo(text);
              setWorkNoValid(text.length > 1);
            }}
          />
        </View>
        <View style={[styles.row, styles.rowDivider]}>
          <View style={styles.rowIcon}>
            <Icon name="lock" size={ROW_ICON_SIZE} color={Theme.themeColor} />
          </View>
          <TextInput
            testID="login-password"
            accessibilityLabel="OA密码"
            style={styles.input}
            placeholder="请输入OA密码"
            placeholderTextColor={PLACEHOLDER_COLOR}
            value={password}
            secureTextEntry={passwordHidden}
            autoCapitalize="none"
            autoCorrect={false}
            textContentType="password"
            returnKeyType="done"
            onSubmitEditing={submit}
            onChangeText={(text) => {
              setPassword(text);
              setPasswordValid(text.length > 4);
            }}
          />
          <Pressable
            testID="login-password-toggle"
            accessibilityRole="button"
            accessibilityLabel={passwordHidden ? '显示密码' : '隐藏密码'}
            style={styles.eye}
            onPress={() => setPasswordHidden((hidden) => !hidden)}
          >
            <Icon
              name={passwordHidden ? 'ios-eye-off-outline' : 'ios-eye-outline'}
              size={EYE_ICON_SIZE}
              color={Theme.themeColor}
            />
          </Pressable>
        </View>
        {needValid ? (
          <View style={[styles.row, styles.rowDivider]}>
            <View style={styles.rowIcon}>
              <Icon name="checkmark" size={ROW_ICON_SIZE} color={Theme.themeColor} />
            </View>
            <TextInput
              testID="login-sms-code"
              accessibilityLabel="短信验证码"
              style={styles.input}
              placeholder="请输入6位验证码"
              placeholderTextColor={PLACEHOLDER_COLOR}
              value={smsCode}
              keyboardType="number-pad"
              maxLength={SMS_CODE_LENGTH}
              onChangeText={(text) => {
                const code = text.slice(0, SMS_CODE_LENGTH);
                setSmsCode(code);
                setSmsCodeValid(code.length === SMS_CODE_LENGTH);
              }}
            />
            <Pressable
              testID="login-sms-request"
              accessibilityRole="button"
              accessibilityState={{ disabled: !canRequestCode }}
              disabled={!canRequestCode}
              style={[styles.codeButton, !canRequestCode && styles.codeButtonDisabled]}
              onPress={startCodeRequest}
            >
              <Text style={[styles.codeButtonText, !canRequestCode && styles.codeButtonTextDisabled]}>
                {counting ? `${countdown}s后重新获取` : '获取短信验证码'}
              </Text>
            </Pressable>
          </View>
        ) : null}
      </View>
      <Pressable
        testID="login-submit"
        accessibilityRole="button"
        accessibilityLabel="登录"
        accessibilityState={{ disabled: !canSubmit, busy: loading }}
        disabled={!canSubmit}
        style={[styles.submit, !canSubmit && styles.submitDisabled]}
        onPress={submit}
      >
        {loading ? (
          <>
            <ActivityIndicator size="small" color="#ffffff" style={styles.submitSpinner} />
            <Text style={styles.submitText}>{'登 录 中'}</Text>
          </>
        ) : (
          <Text style={styles.submitText}>{'登  录'}</Text>
        )}
      </Pressable>
    </View>
  );
}
