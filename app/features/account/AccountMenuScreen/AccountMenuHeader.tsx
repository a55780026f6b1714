/*
 * Draws the top of the account menu from its props alone, holding no state; the presence of a
 * picture chooses between two layouts.
 */
import { Image, View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { Colors } from '@/ui/theme';

import { AccountMenuScreenStyles as styles } from './AccountMenuScreen.styles';

export type AccountMenuHeaderProps = {
  name: string;
  role: string;
  /**
   * Null, undefined and an empty string all count as no picture.
   */
  avatar: string | null | undefined;
  /**
   * Has an effect only with a picture: true gives the green band, false the orange one.
   */
  sitterColours: boolean;
};

/** The band above the rows: name, role and picture; an empty orange band without a picture. */
export function AccountMenuHeader({ name, role, avatar, sitterColours }: AccountMenuHeaderProps) {
  // Both layouts share the testID menu-header, so tests must look for menu-header-name to tell
  // them apart.
  if (!avatar) {
    return (
      <View style={[styles.header, { backgroundColor: Colors.inuOrange }]} testID="menu-header" />
    );
  }
  const backgroundColor = sitterColours ? Colors.springGreen : Colors.inuOrange;
  return (
    <View style={[styles.header, { backgroundColor }]} testID="menu-header">
      <View style={styles.headerText}>
        <Text style={styles.name} numberOfLines={1} testID="menu-header-name">
          {name}
        </Text>
        <Text style={styles.role} numberOfLines={1} testID="menu-header-role">
          {role}
        </Text>
      </View>
      <Image source={{ uri: avatar }} style={styles.avatar} testID="menu-header-avatar" />
    </View>
  );
}
