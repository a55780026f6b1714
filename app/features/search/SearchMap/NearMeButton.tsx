/*
 * A press asks for the location permission, switches on searching by map moves, reads the device's
 * position and animates the shared map's camera there. The button does no searching itself: it
 * only moves the map behind `map` and calls `mapSearchActivation`.
 */
import { type RefObject, useEffect, useRef } from 'react';

import { useTranslation } from '@/i18n';
import { alertService } from '@/platform/alert/alert';
import { locationService } from '@/platform/location/location';
import type { MarkersMapHandle } from '@/platform/maps/types';
import { IconButton } from '@/ui';
import { MaterialIcons } from '@/ui/icons/MaterialIcons';
import { Colors } from '@/ui/theme';

import { NearMeButtonStyles as styles } from './SearchMap.styles';

const NEAR_ME_ZOOM = 16;
const CAMERA_MOVE_MS = 500;
/**
 * Waits at most two seconds and accepts a position up to an hour old.
 */
const POSITION_OPTIONS = { timeoutMs: 2000, maximumAgeMs: 3_600_000 };

export type NearMeButtonProps = {
  map: RefObject<MarkersMapHandle | null>;
  mapSearchActivation: () => void;
};

/** Centres the map on the device, which then searches there. */
export function NearMeButton({ map, mapSearchActivation }: NearMeButtonProps) {
  const t = useTranslation('search_map.alert_messages');
  const name = useTranslation('accessibility');
  // Locating can outlast the button, so camera moves and the failure alert check this first.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React may run the cleanup and then the effect once more on the same
    // instance.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const locate = async () => {
    // A request that throws counts as a plain refusal, which ends silently below.
    const permission = await locationService.requestPermission().catch(() => 'denied' as const);
    if (permission === 'blocked') {
      alertService.alert(
        t('location_permission'),
        t('location_permission_message'),
        [
          { text: t('no'), style: 'cancel' },
          { text: t('allow'), onPress: () => void locationService.openSettings() },
        ],
        { cancelable: false },
      );
      return;
    }
    if (permission !== 'granted') return;
    // Switched on before the camera moves, so the move's end already finds searching on.
    mapSearchActivation();
    try {
      const position = await locationService.getCurrentPosition(POSITION_OPTIONS);
      if (mounted.current) map.current?.animateCamera(position, NEAR_ME_ZOOM, CAMERA_MOVE_MS);
    } catch {
      if (mounted.current) alertService.alert(t('location_denied'));
    }
  };

  return (
    <IconButton
      accessibilityLabel={name('near_me')}
      onPress={() => void locate()}
      style={styles.button}
      testID="search-map-near-me"
    >
      <MaterialIcons name="gps-fixed" size={24} color={Colors.grayBlue} />
    </IconButton>
  );
}
