import { Pressable, View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { AccountMenuIcon } from './AccountMenuIcon';
import { AccountMenuScreenStyles as styles } from './AccountMenuScreen.styles';
import type { MenuRowKey } from './menuRows';

export type AccountMenuRowProps = {
  rowKey: MenuRowKey;
  icon: string;
  text: string;
  onPress: () => void;
  /** The identity row's reminder. */
  dot?: boolean;
  /** The text before the rest of the banner's text, in the brand colour. */
  lead?: string;
};

/** One touch area of the menu: icon then text, or text then icon for the switch and banner. */
export function AccountMenuRow({ rowKey, icon, text, onPress, dot, lead }: AccountMenuRowProps) {
  const iconAtEnd = rowKey === 'modeSwitch' || rowKey === 'referralBanner';
  const rowStyle = [
    rowKey === 'referralBanner' ? styles.banner : styles.row,
    rowKey === 'modeSwitch' && styles.switchRow,
  ];
  return (
    <Pressable
      style={rowStyle}
      onPress={onPress}
      accessibilityRole="button"
      testID={`menu-row-${rowKey}`}
    >
      {iconAtEnd ? null : <AccountMenuIcon name={icon} />}
      <Text style={styles.rowText}>
        {lead ? <Text style={styles.bannerTitle}>{lead} </Text> : null}
        {text}
      </Text>
      {dot ? <View style={styles.dot} testID="identity-dot" /> : null}
      {iconAtEnd ? <AccountMenuIcon name={icon} gap={false} /> : null}
    </Pressable>
  );
}
