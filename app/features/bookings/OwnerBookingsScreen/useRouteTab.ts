import {
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { useEffect, useState } from 'react';

type TabParams = { Bookings: { tab?: string } | undefined };

/**
 * The chosen tab, which a navigation to the screen may set through its `tab` parameter. The
 * parameter is taken once and cleared, so a later return keeps the user's own choice.
 */
export function useRouteTab(initial: string): [string, (tab: string) => void] {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<TabParams, 'Bookings'>>();
  const [tab, setTab] = useState(initial);
  const [taken, setTaken] = useState<string | undefined>(undefined);
  const requested = route.params?.tab || undefined;
  // Adjusted while rendering, as React allows for state derived from props.
  if (requested !== taken) {
    setTaken(requested);
    if (requested) setTab(requested);
  }
  useEffect(() => {
    if (requested) navigation.setParams({ tab: undefined });
  }, [requested, navigation]);
  return [tab, setTab];
}
