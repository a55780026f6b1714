/*
 * Shows the birthday selector in three states: one that works, one with a fixed error, and one
 * that is read-only with a date already set. Only the first writes to the section's state, and its
 * choice is echoed below as text; the other two have empty handlers.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { dateToIso8601 } from '@/services/domainRules';
import { BirthdaySelector } from '@/ui/birthday';
import { defaultErrorProp } from '@/ui/form/defaultErrorProp';
import { toErrorProp } from '@/ui/form/fieldError';
import { DesignGalleryStyles as styles } from '@/ui/gallery/DesignGalleryScreen/DesignGalleryScreen.styles';
import { GallerySection } from '@/ui/gallery/DesignGalleryScreen/GallerySection';

export function BirthdaySection() {
  const [birthday, setBirthday] = useState<Date>();

  // Months count from zero in the Date constructor, so the read-only sample is 15 April 1990.
  return (
    <GallerySection title="Birthday">
      <View style={styles.stack}>
        <BirthdaySelector
          selected={birthday}
          onSelect={({ value }) => setBirthday(value)}
          error={defaultErrorProp}
        />
        <Text style={styles.caption} testID="gallery-birthday-value">
          {birthday ? dateToIso8601(birthday) : 'No date'}
        </Text>
        <Text style={styles.caption}>With an error, and read-only</Text>
        <BirthdaySelector onSelect={() => {}} error={toErrorProp('required')} />
        <BirthdaySelector
          selected={new Date(1990, 3, 15)}
          onSelect={() => {}}
          error={defaultErrorProp}
          isReadOnly
        />
      </View>
    </GallerySection>
  );
}
