import Ionicons from '@expo/vector-icons/Ionicons';
import { View } from 'react-native';

import { Colors } from '@/ui/theme';

const SIZE = 24;

/** The home's accordion drawings: a green plus to open, the same turned a quarter to close. */
export const expandIcon = <Ionicons name="add" size={SIZE} color={Colors.springGreen} />;
export const collapseIcon = (
  <View style={{ transform: [{ rotate: '90deg' }] }}>
    <Ionicons name="remove" size={SIZE} color={Colors.springGreen} />
  </View>
);
