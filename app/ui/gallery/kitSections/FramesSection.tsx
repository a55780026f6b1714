/*
 * Shows the titled modal, the bottom sheet and the inline loaders. Buttons raise a visibility
 * flag, and the modal or sheet asks through its callback for the flag to change. The flags live in
 * the section rather than in the frames, so the save count and the loading state outlast a closed
 * modal.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { Button } from '@/ui/Button/Button';
import { DesignGalleryStyles as styles } from '@/ui/gallery/DesignGalleryScreen/DesignGalleryScreen.styles';
import { GallerySection } from '@/ui/gallery/DesignGalleryScreen/GallerySection';
import { InfoBottomSheet } from '@/ui/modals/InfoBottomSheet/InfoBottomSheet';
import { InlineLoader } from '@/ui/modals/InlineLoader/InlineLoader';
import { TitledModal } from '@/ui/modals/TitledModal/TitledModal';

/**
 * Declared at module level because the modal is given the component itself, not an element.
 * Defined inside the section it would be a new component type on each render, and React would
 * remount it each time.
 */
function Footer() {
  return <Text style={styles.caption}>Total £40.00</Text>;
}

export function FramesSection() {
  const [modalOpen, setModalOpen] = useState(false);
  const [loading, setLoading] = useState(false);
  // Saving only raises this count and leaves modalOpen alone, so the modal stays up and the new
  // number can be read in its body.
  const [saves, setSaves] = useState(0);
  // The opening button sets true outright, while the sheet has a single toggle callback. That
  // callback flips the latest value, so it closes an open sheet.
  const [sheetOpen, setSheetOpen] = useState(false);

  return (
    <GallerySection title="Frames">
      <View style={styles.buttonRow}>
        <Button
          text="Titled modal"
          secondary
          onPress={() => setModalOpen(true)}
          testID="gallery-titled-open"
        />
        <Button
          text="Bottom sheet"
          secondary
          onPress={() => setSheetOpen(true)}
          testID="gallery-sheet-open"
        />
      </View>
      <Text style={styles.caption}>Inline loaders, small and big</Text>
      <View style={styles.row}>
        <InlineLoader loading />
        <InlineLoader loading big center />
      </View>
      <TitledModal
        visible={modalOpen}
        animationType="slide"
        title="Benefits"
        onRequestClose={() => setModalOpen(false)}
        onPressSecondaryAction={() => setSaves((count) => count + 1)}
        secondaryActionText="Save"
        FooterComponent={Footer}
        loading={loading}
      >
        <View style={styles.modalBody}>
          <Text style={styles.caption} testID="gallery-titled-saves">
            {`Saved ${saves} times`}
          </Text>
          <Button
            text="Load for 2 seconds"
            onPress={() => {
              // The flag goes to the whole modal, not just to this button, so the modal's own
              // loading state can be seen around its content.
              setLoading(true);
              // Lowers the flag after 2000 ms. Closing the modal does not cancel the timer, so the
              // flag still comes down and a later opening does not find it stuck.
              setTimeout(() => setLoading(false), 2000);
            }}
            testID="gallery-titled-load"
          />
        </View>
      </TitledModal>
      <InfoBottomSheet
        isVisible={sheetOpen}
        toggleModal={() => setSheetOpen((open) => !open)}
        title="Service fee"
        subtitle="What it pays for"
      >
        <Text>Insurance, support every day of the week and secure payments.</Text>
      </InfoBottomSheet>
    </GallerySection>
  );
}
