import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { routeIdParam } from '@/services/navigation/routeIds';
import { QueryStateView } from '@/ui';
import { FieldScrollView } from '@/ui/form/scrollToField/FieldScrollView';
import { ScreenHeader } from '@/ui/layout/ScreenHeader/ScreenHeader';

import { BookingEndingStyles as styles } from './BookingEnding.styles';
import { type EndingBooking, type EndingRole, type EndingUser, formRoleOf } from './endingTypes';
import { BookingSummary } from './BookingSummary';
import { ServiceWith } from './ServiceWith';
import { useEndingBooking } from './useEndingBooking';

type EndingParams = { Ending: { bookingId?: string | number } | undefined };

export type EndingScreenFrameProps = {
  /** The viewer's event that must be listed, by their role. */
  events: Readonly<Record<EndingRole, string>>;
  /** The header's title, once the booking is known or not. */
  title: (known: { booking: EndingBooking; currentUser: EndingUser } | null) => string;
  form: (booking: EndingBooking, role: EndingRole) => ReactNode;
  testID: string;
};

/**
 * A screen that acts on a booking by one of the viewer's events: the header always, the booking
 * recalled and the role's form only when the event was listed as the booking first came.
 */
export function EndingScreenFrame({ events, title, form, testID }: EndingScreenFrameProps) {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<EndingParams, 'Ending'>>();
  const { result, allowed } = useEndingBooking(routeIdParam(params?.bookingId), events);
  const booking = result.data?.booking;
  const currentUser = result.data?.currentUser;
  const known = booking && currentUser ? { booking, currentUser } : null;
  return (
    <View style={styles.screen} testID={testID}>
      <FieldScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <ScreenHeader title={title(known)} navigation={navigation} />
        <QueryStateView
          result={result}
          select={(data) => (data.booking?.id && data.currentUser ? known : null)}
          placeholder={null}
          empty={null}
        >
          {(shown) => {
            const role = shown ? formRoleOf(shown.booking, shown.currentUser) : null;
            if (!shown || !allowed || !role) return null;
            return (
              <View style={styles.body}>
                <ServiceWith booking={shown.booking} currentUser={shown.currentUser} />
                <BookingSummary booking={shown.booking} currentUser={shown.currentUser} />
                {form(shown.booking, role)}
              </View>
            );
          }}
        </QueryStateView>
      </FieldScrollView>
    </View>
  );
}
