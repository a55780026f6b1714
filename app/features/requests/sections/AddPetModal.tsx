import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import type { AddDogFormProps, DogCareInfoFormProps, RegisteredDog } from '@/features/pets';
import { useTranslation } from '@/i18n';
import { devLog } from '@/services/devTools';
import { Button } from '@/ui/Button/Button';
import { FieldScrollView } from '@/ui/form/scrollToField/FieldScrollView';
import { lazyComponent } from '@/ui/lazyLoad/lazyComponent';
import { TitledModal } from '@/ui/modals/TitledModal/TitledModal';

import { ContactPetsSectionStyles as styles } from './ContactPetsSection.styles';

// Through the pets feature's own chunk, so its forms are not copied into a shared one.
const AddDogForm = lazyComponent<AddDogFormProps>(() =>
  import('@/features/pets').then((module) => module.AddDogForm),
);
const DogCareInfoForm = lazyComponent<DogCareInfoFormProps>(() =>
  import('@/features/pets').then((module) => module.DogCareInfoForm),
);

export type AddPetModalProps = {
  visible: boolean;
  onHide: () => void;
  /** A pet registered here, once the owner's pets have been loaded again. */
  onPetAdded: (dog: RegisteredDog) => void;
};

/**
 * Registers a pet without leaving the form: the short add-dog form, then the new pet's care
 * details. Closing it after the first save keeps the pet without care details.
 */
export function AddPetModal({ visible, onHide, onPetAdded }: AddPetModalProps) {
  const common = useTranslation('common');
  const client = useApolloClient();
  const [pending, setPending] = useState<RegisteredDog>();
  const [trigger, setTrigger] = useState(false);
  const [busy, setBusy] = useState(false);
  const setLoading = useCallback((loading: boolean) => setBusy(loading), []);

  // One press, one submit: the flag goes down again once the form has seen it raised.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (trigger) setTrigger(false);
  }, [trigger]);

  const close = async () => {
    if (pending) {
      try {
        // Loads the owner's pets again, the new one with them.
        await client.refetchQueries({ include: 'active' });
      } catch (reason) {
        // Stays open with the pending pet: the next close or save tries again.
        devLog.warn('Reloading after a new pet failed', reason);
        return;
      }
      setPending(undefined);
      onPetAdded(pending);
    }
    onHide();
  };

  const Footer = useCallback(
    () => (
      <View style={styles.modalFooter}>
        <Button text={common('save')} onPress={() => setTrigger(true)} testID="add-pet-save" />
      </View>
    ),
    [common],
  );

  return (
    <TitledModal
      title=""
      visible={visible}
      animationType="slide"
      loading={busy}
      onRequestClose={() => void close()}
      FooterComponent={Footer}
    >
      <FieldScrollView contentContainerStyle={styles.modalScroll} testID="add-pet-scroll">
        {pending ? (
          <DogCareInfoForm
            dog={pending}
            triggerSubmit={trigger}
            setLoading={setLoading}
            onCareInfoAdded={() => void close()}
          />
        ) : (
          <AddDogForm
            onlyMandatory
            triggerSubmit={trigger}
            setLoading={setLoading}
            onDogAdded={setPending}
          />
        )}
      </FieldScrollView>
    </TitledModal>
  );
}
