/*
 * Asks a two-button question through the alert service and shows the answer below the button. The
 * answer travels only through the button callbacks, which write it to local state.
 */
import { useState } from 'react';
import { Text } from '@/ui/Text/Text';

import { alertService } from '@/platform/alert/alert';
import { Button } from '@/ui/Button/Button';
import { DesignGalleryStyles as styles } from '@/ui/gallery/DesignGalleryScreen/DesignGalleryScreen.styles';
import { GallerySection } from '@/ui/gallery/DesignGalleryScreen/GallerySection';

export function AlertSection() {
  const [outcome, setOutcome] = useState('No answer yet');

  // Nothing is deleted here: each callback only replaces the caption, so "Delete" turns "No answer
  // yet" into "Deleted".
  const ask = () =>
    alertService.alert('Do you want to delete this photo?', 'It leaves your album for good.', [
      { text: 'Cancel', style: 'cancel', onPress: () => setOutcome('Kept') },
      { text: 'Delete', style: 'destructive', onPress: () => setOutcome('Deleted') },
    ]);

  return (
    <GallerySection title="Alert">
      <Button text="Delete a photo" secondary onPress={ask} testID="gallery-alert-open" />
      <Text style={styles.caption} testID="gallery-alert-outcome">
        {outcome}
      </Text>
    </GallerySection>
  );
}
