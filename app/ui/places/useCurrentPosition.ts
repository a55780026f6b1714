import { useCallback, useEffect, useRef, useState } from 'react';

import { useTranslation } from '@/i18n';
import { alertService } from '@/platform/alert/alert';
import { locationService } from '@/platform/location/location';
import { placesService } from '@/platform/places/places';
import type { PlaceSuggestion } from '@/platform/places/types';

/**
 * The current-position row: asks for the location permission, then lists the addresses at
 * the device's position. Refused for good, it offers the system settings.
 */
export function useCurrentPosition(
  language: string,
  onAddresses: (rows: PlaceSuggestion[]) => void,
) {
  const t = useTranslation('search_map.alert_messages');
  const [locating, setLocating] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const stop = useCallback(() => {
    if (mounted.current) setLocating(false);
  }, []);

  const locate = useCallback(async () => {
    setLocating(true);
    try {
      const permission = await locationService.requestPermission();
      if (permission === 'blocked') {
        alertService.alert(
          t('location_permission'),
          t('location_permission_message'),
          [
            { text: t('no'), style: 'cancel', onPress: stop },
            {
              text: t('allow'),
              onPress: () => {
                stop();
                void locationService.openSettings();
              },
            },
          ],
          { cancelable: false },
        );
        return;
      }
      if (permission === 'granted') {
        const position = await locationService.getCurrentPosition();
        const addresses = await placesService.reverseGeocode(position, language);
        if (mounted.current) onAddresses(addresses);
      }
      stop();
    } catch {
      // No position, or no answer from the place service: the row just stops loading.
      stop();
    }
  }, [t, stop, language, onAddresses]);

  return { locating, locate };
}
