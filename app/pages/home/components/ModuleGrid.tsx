import { memo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { AppConfig } from '../../../services/AppConfig';
import type { HospitalModule } from '../../../services/loginService';
import { textOf } from '../../../utils/values';
import { styles } from '../styles';

export interface ModuleGridProps {
  modules: readonly HospitalModule[];
  onOpen: (module: HospitalModule) => void;
}

/** A stable test id: the module's id, or its place when the server sent none. */
export function moduleTestID(module: HospitalModule, index: number): string {
  return `home-module-${module.ModuleID ?? index}`;
}

/** The modules the server grants, four to a row in its order: logo over caption. */
function ModuleGrid({ modules, onOpen }: ModuleGridProps) {
  return (
    <View style={styles.grid} testID="home-modules">
      {modules.map((module, index) => (
        <Pressable
          key={`${module.ModuleID ?? ''}-${index}`}
          style={styles.cell}
          onPress={() => onOpen(module)}
          accessibilityRole="button"
          testID={moduleTestID(module, index)}
        >
          <View style={styles.logo}>
            {textOf(module.Logo) ? (
              <Image source={{ uri: `${AppConfig.domain}${textOf(module.Logo)}` }} style={styles.logo} />
            ) : null}
          </View>
          <Text style={styles.caption} numberOfLines={1}>
            {textOf(module.ModuleDesc)}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

export default memo(ModuleGrid);
