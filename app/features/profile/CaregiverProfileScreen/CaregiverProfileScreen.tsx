import { useRoute } from '@react-navigation/native';

import { CaregiverProfileView } from './CaregiverProfileView';
import { useCaregiverProfile } from './useCaregiverProfile';

export type CaregiverProfileScreenProps = { id?: string; modalView?: boolean; slim?: boolean };

function routeId(params: unknown): string | null {
  const id = params && typeof params === 'object' && 'id' in params ? params.id : undefined;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : null;
}

/** A sitter's public profile, from its route or embedded with the id given directly. */
export function CaregiverProfileScreen({ id, modalView, slim }: CaregiverProfileScreenProps) {
  const route = useRoute();
  const profile = useCaregiverProfile(id ?? routeId(route.params));
  return <CaregiverProfileView profile={profile} modalView={modalView} slim={slim} />;
}

/** The route's screen: reads the sitter's id from the navigation params. */
export function CaregiverProfileRouteScreen() {
  return <CaregiverProfileScreen />;
}
