/*
 * Shows one request as a card of labelled rows, with missing dates, names or city turned into
 * empty text. The same content goes into a plain view when the request stands alone and into a
 * pressable check box when there are several. The card keeps no state of its own: the parent
 * passes in whether it is chosen and handles the press.
 */
import { Pressable, useWindowDimensions, View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { useTranslation } from '@/i18n';
import { joinAndFormatDates, joinNames } from '@/services/domainRules/joining';

import type { PotentialJobRecord } from '../jobTypes';
import { JobPublicationPanelStyles as styles } from './JobPublicationPanel.styles';

type SummaryProps = {
  job: PotentialJobRecord;
  /** Its place in the list, from 1. */
  place: number;
  /** One of several, each with its own check box. */
  several: boolean;
  chosen: boolean;
  onToggle: () => void;
};

function Row({ label, value }: { label: string; value: string }) {
  return (
    <Text style={styles.row}>
      <Text style={styles.rowLabel}>{label}</Text>
      {value}
    </Text>
  );
}

/** One request that may go on the board: its service, days, dogs and city. */
export function PotentialJobSummary({ job, place, several, chosen, onToggle }: SummaryProps) {
  const t = useTranslation('job_publication');
  const { width } = useWindowDimensions();
  // Empty entries are dropped, and a list with none left is passed on as null, so the range from
  // start to end is used instead.
  const days = job.serviceDates?.filter((day): day is string => !!day);
  // Both ends are needed; with either missing the row keeps its label and shows no dates.
  const dates =
    job.startDate && job.endDate
      ? joinAndFormatDates(job.startDate, job.endDate, days?.length ? days : null)
      : '';
  const names = joinNames((job.dogs ?? []).map((dog) => dog?.name ?? ''));
  const content = (
    <>
      <Text style={styles.subtitle}>{`${t('potentialJobs')} ${several ? `#${place}` : ''}`}</Text>
      <Row label={t('service')} value={t(`serviceType${job.serviceTypeId ?? ''}`)} />
      <Row label={t('dates')} value={dates} />
      <Row label={t('dogs')} value={names} />
      <Row label={t('city')} value={job.cityName ?? ''} />
    </>
  );
  if (!several) {
    return (
      <View style={styles.card} testID="potential-job">
        {content}
      </View>
    );
  }
  // Four fifths of the window, so at a width of 400 the card takes 320 and leaves room beside it
  // in the row.
  return (
    <Pressable
      style={[styles.card, styles.cardInRow, { width: width * 0.8 }, chosen && styles.cardChosen]}
      onPress={onToggle}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: chosen }}
      testID="potential-job"
    >
      {content}
      <View style={[styles.check, chosen && styles.checkChosen]}>
        {chosen ? <View style={styles.checkDot} /> : null}
      </View>
    </Pressable>
  );
}
