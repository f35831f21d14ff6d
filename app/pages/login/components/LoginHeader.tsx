/*
 * Draws the top of the sign-in scene from configuration alone, without props or state.
 */
import { Image, Text, View } from 'react-native';

import { AppConfig } from '../../../services/AppConfig';
import { styles } from '../styles';

/**
 * Built once at load, so later renders pass the same source object to Image.
 */
const logo = { uri: `${AppConfig.domain}/uploads/appinfo/applogo.png` };

/** The hospital's logo from the server and its configured name. */
export default function LoginHeader() {
  return (
    <View style={styles.header}>
      <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />
      <Text style={styles.hospitalName}>{AppConfig.hospitalName}</Text>
    </View>
  );
}
