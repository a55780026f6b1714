/*
 * Gives the skeleton's avatar column the real card's avatar width and spaces its bars.
 */
import { StyleSheet } from 'react-native';

import { Metrics } from '@/ui/theme';

import { AVATAR_SIZE } from './CaregiverCard.styles';

export const CaregiverListSkeletonStyles = StyleSheet.create({
  avatar: { width: AVATAR_SIZE },
  bar: { marginBottom: Metrics.baseMargin / 2 },
});
