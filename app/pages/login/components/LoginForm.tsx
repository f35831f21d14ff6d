import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

// Not the forms index: its submit and checks belong to the screens that post, not to the start.
import { FormInput, type FormInputProps } from '../../../components/forms/FormRow';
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

/** The look of the panel's rows; the rows below the first are set off by a line. */
const ROW: Partial<FormInputProps> = {
  iconSize: ROW_ICON_SIZE,
  iconStyle: styles.rowIcon,
  rowStyle: styles.row,
  inputStyle: styles.input,
  placeholderTextColor: PLACEHOLDER_COLOR,
};
const DIVIDED_ROW: Partial<FormInputProps> = { ...ROW, rowStyle: [styles.row, styles.rowDivider] };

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
  const [workNo, setWorkNo] = useState(getCode);
  // A stored work number counts as valid whatever its length; an edited one needs two characters.
  const [workNoValid, setWorkNoValid] = useState(() => getCode() !== '');
  const [password, setPassword] = useState('');
  const [smsCode, setSmsCode] = useState('');
  /** Seconds left before another code may be requested; null before any countdown. */
  const [countdown, setCountdown] = useState<number | null>(null);
  const [passwordHidden, setPasswordHidden] = useState(true);
  // The deadline guards requests between a tap and the redraw that disables the button.
  const deadline = useRef(0);

  const counting = countdown !== null && countdown > 0;
  const needValid = getNeedValid();
  const passwordValid = password.length > 4;
  const smsCodeValid = smsCode.length === SMS_CODE_LENGTH;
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
    void getLastValidTime().then((end) => {
      if (!alive || end === null) return;
      const remaining = end - Date.now();
      if (remaining <= 0 || remaining >= RESEND_WAIT_MS) return;
      deadline.current = Math.max(deadline.current, end);
      setCountdown((left) => (left === null ? Math.ceil(remaining / TICK_MS) : left));
    });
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
    void setLastValidTime(end);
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
        <FormInput
          {...ROW}
          icon="ios-person"
          testID="login-work-number"
          accessibilityLabel="工号"
          placeholder="请输入工号"
          value={workNo}
          onChangeText={(text) => {
            setWorkNo(text);
            setWorkNoValid(text.length > 1);
          }}
        />
        <FormInput
          {...DIVIDED_ROW}
          icon="lock"
          testID="login-password"
          accessibilityLabel="OA密码"
          placeholder="请输入OA密码"
          value={password}
          secureTextEntry={passwordHidden}
          textContentType="password"
          returnKeyType="done"
          onSubmitEditing={submit}
          onChangeText={setPassword}
          trailing={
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
          }
        />
        {needValid ? (
          <FormInput
            {...DIVIDED_ROW}
            icon="checkmark"
            testID="login-sms-code"
            accessibilityLabel="短信验证码"
            placeholder="请输入6位验证码"
            value={smsCode}
            keyboardType="number-pad"
            maxLength={SMS_CODE_LENGTH}
            onChangeText={(text) => setSmsCode(text.slice(0, SMS_CODE_LENGTH))}
            trailing={
              <Pressable
                testID="login-sms-request"
                role="button"
                aria-disabled={!canRequestCode}
                disabled={!canRequestCode}
                style={[styles.codeButton, !canRequestCode && styles.codeButtonDisabled]}
                onPress={startCodeRequest}
              >
                <Text style={[styles.codeButtonText, !canRequestCode && styles.codeButtonTextDisabled]}>
                  {counting ? `${countdown}s后重新获取` : '获取短信验证码'}
                </Text>
              </Pressable>
            }
          />
        ) : null}
      </View>
      <Pressable
        testID="login-submit"
        role="button"
        aria-label="登录"
        aria-disabled={!canSubmit}
        aria-busy={loading}
        disabled={!canSubmit}
        style={[styles.submit, !canSubmit && styles.submitDisabled]}
        onPress={submit}
      >
        {loading ? (
          <>
            <ActivityIndicator size="small" color="#ffffff" style={styles.submitSpinner} aria-hidden />
            <Text style={styles.submitText}>{'登 录 中'}</Text>
          </>
        ) : (
          <Text style={styles.submitText}>{'登  录'}</Text>
        )}
      </Pressable>
    </View>
  );
}
