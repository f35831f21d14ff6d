/*
 * Connects the sign-in form to the redux store. The values the form needs are selected one by one
 * and passed down with the two actions it calls. What the user types stays in the form's own state
 * and reaches the actions as arguments.
 */
import { useCallback } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView } from 'react-native';
import { useStore } from 'react-redux';

import LoginForm from './components/LoginForm';
import LoginHeader from './components/LoginHeader';
import { styles } from './styles';
import type { RootState } from '../../reducers/RootReducer';
import { useActions, useAppSelector } from '../../store/hooks';

/** The sign-in scene: the hospital's header over the sign-in form. */
export default function LoginPage() {
  const actions = useActions();
  const store = useStore<RootState>();
  const phone = useAppSelector((state) => state.login.phone);
  const hospitalID = useAppSelector((state) => state.login.hospitalSelect.HospitalID);
  // The form reacts to a change of this number, not to its value at mount: going from 0 to 1 makes
  // it request a code, unless a countdown is running.
  const validateCount = useAppSelector((state) => state.login.validateCount);
  const loading = useAppSelector((state) => state.loginUI.loading);
  // Reads the store when called, not when rendered. A second tap before the next render would
  // still see the old `loading` prop, while getState() already holds what has been dispatched.
  const isSigningIn = useCallback(() => store.getState().loginUI.loading, [store]);

  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="login-page"
    >
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <LoginHeader />
        <LoginForm
          phone={phone}
          hospitalID={hospitalID}
          validateCount={validateCount}
          loading={loading}
          isSigningIn={isSigningIn}
          requestCode={actions.getValidateByWork}
          signIn={actions.loginByWork}
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}
