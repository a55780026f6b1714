/*
 * Draws a dog's heading and three boxed facts, and opens the full profile in a modal. The card
 * shows what the job record already holds; the profile screen is given only the dog's id.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { DogProfileScreen } from '@/features/pets';
import { useTranslation } from '@/i18n';

import type { JobDogRecord } from '../jobTypes';
import { SlideUpModal } from '../SlideUpModal';
import { JobDetailsStyles as styles } from './JobDetailsScreen.styles';

export type JobDogCardProps = { dog: JobDogRecord };

/**
 * The boxes share the row's width equally, and `last` drops the right margin so that the third
 * ends flush with the row.
 */
function Fact({ label, value, last }: { label: string; value: string; last?: boolean }) {
  return (
    <View style={[styles.dogFact, last && styles.dogFactLast]}>
      <Text style={styles.factLabel}>{label}</Text>
      <Text style={styles.text}>{value}</Text>
    </View>
  );
}

/** One of the job's dogs, with its profile a tap away. */
export function JobDogCard({ dog }: JobDogCardProps) {
  const t = useTranslation('job_details');
  const [open, setOpen] = useState(false);
  // May be undefined, in which case the heading is just the name with its comma.
  const breed = dog.breed?.tName;
  // Missing facts are drawn as empty strings, which keeps all three boxes in place. The profile is
  // mounted only while open and only for a dog with an id, because the id is all it is opened by.
  return (
    <View testID="job-dog-card">
      <View style={styles.dogHeading}>
        <Text style={styles.dogName}>
          {`${dog.name ?? ''}, `}
          {breed ? <Text style={styles.dogBreed}>{breed}</Text> : null}
        </Text>
        <Pressable onPress={() => setOpen(true)} accessibilityRole="link" testID="job-dog-more">
          <Text style={styles.link}>{t('dogMoreLink')}</Text>
        </Pressable>
      </View>
      <View style={styles.dogFacts}>
        <Fact label={t('dogAge')} value={dog.tAgeShort ?? ''} />
        <Fact label={t('dogSize')} value={dog.tSize ?? ''} />
        <Fact label={t('dogGender')} value={dog.tGender ?? ''} last />
      </View>
      {open && dog.id ? (
        <SlideUpModal onClose={() => setOpen(false)}>
          <DogProfileScreen id={dog.id} modalView />
        </SlideUpModal>
      ) : null}
    </View>
  );
}
