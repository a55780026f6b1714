/*
 * Opens a full-screen modal with a secondary action and a toast host of its own. The section holds
 * whether the modal is open and whether Save was pressed, and the modal reports both through
 * callbacks.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { Button } from '@/ui/Button/Button';
import { FullScreenModal } from '@/ui/FullScreenModal/FullScreenModal';
import { DesignGalleryStyles as styles } from '@/ui/gallery/DesignGalleryScreen/DesignGalleryScreen.styles';
import { GallerySection } from '@/ui/gallery/DesignGalleryScreen/GallerySection';
import { ModalToastHost, useModalToastHost } from '@/ui/toasts';

export function ModalSection() {
  const [open, setOpen] = useState(false);
  // Nothing sets this back, so closing and reopening the modal still reads "Saved".
  const [saved, setSaved] = useState(false);
  // The ref goes to the host rendered inside the modal, and the toast button uses this showToast,
  // not the imported one ToastsSection calls.
  const { hostRef, showToast } = useModalToastHost();

  return (
    <GallerySection title="Modal">
      <Button text="Open modal" secondary onPress={() => setOpen(true)} testID="modal-open" />
      <FullScreenModal
        visible={open}
        onRequestClose={() => setOpen(false)}
        onPressSecondaryAction={() => setSaved(true)}
        secondaryActionText="Save"
      >
        <View style={styles.modalBody}>
          <Text style={styles.caption} testID="modal-state">
            {saved ? 'Saved' : 'Not saved yet'}
          </Text>
          <Button
            text="Toast in this modal"
            onPress={() =>
              showToast({ type: 'error', text1: 'Photo too big', text2: 'Pick one under 20 MB.' })
            }
            testID="modal-toast"
          />
        </View>
        <ModalToastHost ref={hostRef} />
      </FullScreenModal>
    </GallerySection>
  );
}
