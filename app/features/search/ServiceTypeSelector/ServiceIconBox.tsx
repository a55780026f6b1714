/*
 * Turns a service row's two flags into one of three looks and draws the icon box to match, the
 * look picking both the icon's colour and the box's style.
 */
import { StyleSheet, View } from 'react-native';

import { ServiceTypeIcon } from '@/ui/display/ServiceTypeIcon/ServiceTypeIcon';
import { Colors, Metrics } from '@/ui/theme';

export type ServiceRowLook = 'normal' | 'selected' | 'disabled';

/** Disabled wins over selected: a service that can't be booked never looks chosen. */
export function serviceRowLook(selected: boolean, disabled: boolean): ServiceRowLook {
  if (disabled) return 'disabled';
  return selected ? 'selected' : 'normal';
}

/**
 * Needs an entry for each look; the selected icon is samoyedWhite because its box is filled with
 * springGreen.
 */
const ICON_COLOR = {
  normal: 'springGreen',
  selected: 'samoyedWhite',
  disabled: 'darkGray',
} as const;

/** The square with a service's drawing, as every list of services shows it. */
export function ServiceIconBox({
  serviceTypeId,
  look,
}: {
  serviceTypeId: string | number;
  look: ServiceRowLook;
}) {
  return (
    <View style={[styles.box, look !== 'normal' && styles[look]]}>
      <ServiceTypeIcon
        serviceTypeId={serviceTypeId}
        color={ICON_COLOR[look]}
        width={32}
        height={32}
      />
    </View>
  );
}

/**
 * The keys selected and disabled must match the names in ServiceRowLook, since the box looks its
 * style up by them; normal has no entry and uses the plain box.
 */
const styles = StyleSheet.create({
  box: {
    width: 64,
    height: 64,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: Colors.springGreen,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: Metrics.doubleBaseMargin,
  },
  selected: { backgroundColor: Colors.springGreen },
  disabled: { backgroundColor: Colors.lightGray, borderColor: Colors.darkGray },
});
