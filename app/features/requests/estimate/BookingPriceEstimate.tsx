/*
 * Draws the estimated price of a booking request and asks the server for it whenever the inputs
 * change in content. The inputs become query variables, those become a JSON text, and the text
 * decides whether an effect sends the lazy query. The answer then flows back through the query
 * result into the rate lines, the optional add-on rows, the fee and the total. Amounts are not
 * calculated here: apart from the meet-and-greet row, which formats its own, they are the texts
 * the server sent.
 */
import { type ReactNode, useEffect, useMemo } from 'react';
import { View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { useTranslation } from '@/i18n';
import { useBookingPriceCalculationLazyQuery } from '@/services/api/generated/graphqlOperations';
import { quietly } from '@/services/guards';
import { Box } from '@/ui/layout/Box/Box';
import { InlineLoader } from '@/ui/modals/InlineLoader/InlineLoader';

import { LatePickUpLabel } from '../priceLines/LatePickUpLabel';
import { MeetAndGreetPriceLine } from '../priceLines/MeetAndGreetPriceLine';
import { PriceBreakdownStyles } from '../priceLines/PriceBreakdownStyles';
import { ServiceFeeLabel } from '../priceLines/ServiceFeeLabel';
import { ContactFormStyles } from '../sections/ContactFormStyles';
import { BookingPriceEstimateStyles as styles } from './BookingPriceEstimate.styles';
import {
  type BookingPrice,
  estimateVariables,
  isEstimateShown,
  type PriceEstimateInputs,
  priceUnitOf,
  RATE_LINES,
} from './priceEstimateInputs';

const label = ContactFormStyles.priceLabel;

/**
 * Walks RATE_LINES and draws a line for each rate present in the answer. With a count of 1, a
 * price of £18.00 and a duration of 3 nights, the text reads "1 x £18.00 x 3 night(s)", followed
 * by the tag in its badge.
 */
function RateLines({ price }: { price: BookingPrice }) {
  const t = useTranslation('sitter_contact');
  const unit = priceUnitOf(price.pricePer);
  const duration = price.duration ?? 0;
  // A known unit is translated with the duration as its count, so the wording can follow the
  // number. An unknown unit is shown as the server wrote it, and a missing one leaves nothing.
  const unitWord = unit ? t(unit, { count: duration }) : (price.pricePer ?? '');
  return RATE_LINES.map(([field, tag]) => {
    const item = price[field];
    if (!item) return null;
    return (
      <View key={field} style={styles.rateLine} testID={`rate-${field}`}>
        <Text style={[label, styles.rateText]}>
          {`${item.count ?? 0} x ${item.price?.toS ?? ''} x ${duration} ${unitWord}`}
        </Text>
        {/* A box of its own: a tag that doesn't fit moves down whole instead of breaking. */}
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{` ${t(tag)}`}</Text>
        </View>
      </View>
    );
  });
}

type LineProps = { left: ReactNode; amount?: string | null; testID: string };

/**
 * A missing amount becomes an empty text, so the label stays in place while loading or after a
 * failure.
 */
function Line({ left, amount, testID }: LineProps) {
  return (
    <View style={styles.line} testID={testID}>
      {left}
      <Text style={label}>{amount ?? ''}</Text>
    </View>
  );
}

/**
 * What the request would cost, as the server prices it, asked again for every new set of
 * inputs (an answered set comes from the cache); hidden until pets, a service and whole
 * dates are chosen.
 */
export function BookingPriceEstimate(inputs: PriceEstimateInputs) {
  const t = useTranslation('sitter_contact');
  // Worked out on every draw, before the hooks below, because it decides whether there is a key at
  // all.
  const shown = isEstimateShown(inputs);
  const variables = estimateVariables(inputs);
  // The variables are new objects on each draw, so comparing them by reference would see a change
  // every time. Their JSON text changes only with their content; the empty text means that nothing
  // may be asked yet.
  const key = shown ? JSON.stringify(variables) : '';
  const [askPrice, result] = useBookingPriceCalculationLazyQuery();
  // Once per new set of inputs: a failure thus never turns into a stream of requests, and a
  // failed set, having no cached answer, is asked again when the inputs come back to it.
  const asked = useMemo(() => (key ? (JSON.parse(key) as typeof variables) : null), [key]);

  useEffect(() => {
    if (!asked) return;
    // A failure needs no handling here, since the drawing code reads it from result.error.
    quietly(() => askPrice({ variables: asked }));
  }, [asked, askPrice]);

  // Must stay below the hooks: React needs the same hooks to run on every draw, hidden or not.
  if (!shown) return null;
  // An error discards the price altogether, so amounts are never shown beside a failed request;
  // the labels remain.
  const price = result.error ? undefined : (result.data?.bookingPrice ?? undefined);

  return (
    <View testID="price-estimate">
      <Text style={ContactFormStyles.subtitle}>{t('price')}</Text>
      <Text style={styles.info}>{t('priceInfo')}</Text>
      <Box style={styles.box}>
        <InlineLoader loading={result.loading} />
        <View style={styles.rateBlock}>
          <View style={styles.rates}>{price ? <RateLines price={price} /> : null}</View>
          <Text style={label} testID="service-total">
            {price?.serviceTotal?.toS ?? ''}
          </Text>
        </View>
        {price?.extraTimePrice ? (
          <Line
            left={<Text style={label}>{t('extraTime')}</Text>}
            amount={price.extraTimePrice.toS}
            testID="extra-time-line"
          />
        ) : null}
        {price?.latePickUpPrice ? (
          <Line
            left={<LatePickUpLabel textStyle={label} />}
            amount={price.latePickUpPrice.toS}
            testID="late-pick-up-line"
          />
        ) : null}
        {price?.pickUpDropOffPrice ? (
          <Line
            left={<Text style={label}>{t('pickUpDropOff')}</Text>}
            amount={price.pickUpDropOffPrice.toS}
            testID="pick-up-line"
          />
        ) : null}
        {price?.meetAndGreetPrice ? (
          <MeetAndGreetPriceLine price={price.meetAndGreetPrice} textStyle={label} />
        ) : null}
        <Line
          left={<ServiceFeeLabel textStyle={label} />}
          amount={price?.fee?.toS}
          testID="fee-line"
        />
        <View style={PriceBreakdownStyles.divider} />
        <View style={styles.line} testID="total-line">
          <Text style={styles.total}>{t('total')}</Text>
          <Text style={styles.total}>{price?.total?.toS ?? ''}</Text>
        </View>
      </Box>
    </View>
  );
}
