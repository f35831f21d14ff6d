/*
 * Shows a VPN form whose method, account and password live in local state. Pressing the method row
 * folds its option list open or shut, and the fields are plain controlled inputs. Opening the VPN
 * is a separate path: an asynchronous call to the platform module whose outcome ends up in an
 * alert.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import DangerButton from '../../components/DangerButton';
import { showAlert } from '../../components/Dialog';
import { FormInput, FormRow } from '../../components/forms';
import { Icon } from '../../components/icons';
import PageHeader from '../../components/PageHeader';
import { Theme } from '../../components/Theme';
import { ModuleCodes } from '../../navigation/NavigationDispatcher';
import { decrypt } from '../../platform/vpn';
import { AppConfig } from '../../services/AppConfig';
import { AUTH_METHODS, type AuthMethod } from './lookups';
import { OaStyles as styles } from './styles';

// The look of the form's text lines.
const LINE = { rowStyle: styles.line, iconStyle: styles.icon, inputStyle: styles.input } as const;

/**
 * Supplies the alert's text when the module is absent, since that outcome carries no text of its
 * own.
 */
export const VPN_UNAVAILABLE = '本设备没有VPN模块，无法打开VPN';

/**
 * The VPN form. Its values stay on the screen: the button hands the module the site's test text and
 * shows what the module answers.
 */
export default function OaPage() {
  const [method, setMethod] = useState<AuthMethod>(AUTH_METHODS[0]);
  // Whether the method options are unfolded below their row; they are not rendered at all while
  // this is false.
  const [choosing, setChoosing] = useState(false);
  // The configured account is only the starting value: typing changes this state and never writes
  // back to the configuration.
  const [account, setAccount] = useState(AppConfig.vpnAccount);
  const [password, setPassword] = useState('');

  // The promise is deliberately not awaited, so the press handler returns at once and the alert
  // follows when the module answers. Checking the kind first is what makes reading the text valid,
  // as success and failure both carry one.
  const openVpn = () => {
    void decrypt(AppConfig.vpnTestText).then((answer) =>
      showAlert('', answer.kind === 'unavailable' ? VPN_UNAVAILABLE : answer.text),
    );
  };

  // The method row is assembled by hand because it holds a button, while the two text fields take
  // the same look from `LINE`. Option test ids follow the position in `AUTH_METHODS`:
  // `oa-auth-option-1` is "本地认证", so reordering that list moves the ids.
  return (
    <View style={styles.page} testID="oa-page">
      <PageHeader title={ModuleCodes.OA} />
      <View style={styles.form}>
        <FormRow icon="link" style={styles.line} iconStyle={styles.icon}>
          <Pressable
            style={styles.choice}
            onPress={() => setChoosing((open) => !open)}
            accessibilityRole="button"
            accessibilityLabel="选择认证方式"
            testID="oa-auth-method"
          >
            <Text style={styles.choiceText} testID="oa-auth-method-text">
              {method}
            </Text>
            <Icon name="caret-down" size={14} color={Theme.assistColorFont} />
          </Pressable>
        </FormRow>
        {choosing
          ? AUTH_METHODS.map((option, index) => (
              <Pressable
                key={option}
                style={styles.option}
                onPress={() => {
                  setMethod(option);
                  // Folds the list even when the option already chosen is pressed again.
                  setChoosing(false);
                }}
                accessibilityRole="button"
                testID={`oa-auth-option-${index}`}
              >
                <Text style={[styles.optionText, option === method ? styles.optionChosen : null]}>
                  {option}
                </Text>
              </Pressable>
            ))
          : null}
        <FormInput
          {...LINE}
          icon="person"
          value={account}
          onChangeText={setAccount}
          placeholder="VPN账号"
          testID="oa-account"
        />
        <FormInput
          {...LINE}
          icon="lock"
          value={password}
          onChangeText={setPassword}
          placeholder="VPN密码"
          secureTextEntry
          testID="oa-password"
        />
      </View>
      <DangerButton title="打开VPN" onPress={openVpn} style={styles.button} testID="oa-open-vpn" />
    </View>
  );
}
