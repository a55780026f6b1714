import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import type { DogSummaryRowProps, RegisteredDog } from '@/features/pets';
import { useTranslation } from '@/i18n';
import { useLatest } from '@/services/useLatest';
import { Switch } from '@/ui/choice/Switch/Switch';
import { lazyComponent } from '@/ui/lazyLoad/lazyComponent';
import { Colors } from '@/ui/theme';

import { isPetAllowed, serviceTypeIdOf } from '../contactState/pets';
import {
  useSitterContactDispatch,
  useSitterContactState,
} from '../contactState/SitterContactProvider';
import type { ContactDog } from '../contactState/types';
import { AddPetModal } from './AddPetModal';
import { ContactPetsSectionStyles as styles } from './ContactPetsSection.styles';

// Through the pets feature's own chunk, so its modules are not copied into a shared one.
const DogSummaryRow = lazyComponent<DogSummaryRowProps>(
  () => import('@/features/pets').then((module) => module.DogSummaryRow),
  null,
);

export type ContactPetsSectionProps = {
  /** The owner's pets as the contact screen last loaded them. */
  userDogs: readonly ContactDog[];
};

/** The owner's pets, each included or not, and a way to register another one on the spot. */
export function ContactPetsSection({ userDogs }: ContactPetsSectionProps) {
  const t = useTranslation('sitter_contact');
  const onboarding = useTranslation('user_onboarding');
  const state = useSitterContactState();
  const dispatch = useSitterContactDispatch();
  const selection = state.dogsSelectorValue;
  const serviceTypeId = serviceTypeIdOf(state);
  const latest = useLatest({ selection, serviceTypeId });
  const [modalShown, setModalShown] = useState(false);

  const choose = (dogsSelectorValue: string[]) =>
    dispatch({ type: 'changeDogsSelectorValue', payload: { dogsSelectorValue } });
  const toggle = (id: string) =>
    choose(
      selection.includes(id) ? selection.filter((chosen) => chosen !== id) : [...selection, id],
    );

  // A lone pet has no switch while it is included; one that is left out (a pet just added,
  // or one the criteria did not name) must have one, or the request could never name a pet.
  const [loneSwitch, setLoneSwitch] = useState(false);
  const lone = userDogs.length === 1 ? userDogs[0] : undefined;
  if (
    !loneSwitch &&
    lone?.id &&
    isPetAllowed(lone, serviceTypeId) &&
    !selection.includes(lone.id)
  ) {
    setLoneSwitch(true);
  }
  const showSwitches = userDogs.length > 1 || loneSwitch;

  // A pet registered here joins the request when the service takes it.
  const onPetAdded = (dog: RegisteredDog) => {
    const { selection: now, serviceTypeId: service } = latest.current;
    if (dog.id && isPetAllowed(dog, service) && !now.includes(dog.id)) choose([...now, dog.id]);
  };

  return (
    <View testID="contact-pets">
      {userDogs.map((dog, index) => {
        const allowed = isPetAllowed(dog, serviceTypeId);
        const id = dog.id ?? '';
        return (
          <View key={dog.id ?? index}>
            <View style={styles.petRow}>
              <View style={styles.petSummary}>
                <DogSummaryRow dog={dog} />
              </View>
              {showSwitches && id ? (
                <Switch
                  value={selection.includes(id)}
                  disabled={!allowed}
                  onValueChange={() => toggle(id)}
                  accessibilityLabel={dog.name ?? ''}
                  testID={`pet-switch-${id}`}
                />
              ) : null}
            </View>
            {allowed ? null : (
              <Text style={styles.notAllowed} testID={`pet-not-allowed-${id}`}>
                {t('notAllowedPet')}
              </Text>
            )}
          </View>
        );
      })}
      <Pressable
        style={styles.addRow}
        onPress={() => setModalShown(true)}
        accessibilityRole="button"
        testID="contact-add-pet"
      >
        <View style={styles.addCircle}>
          <Ionicons name="add" size={28} color={Colors.labradorBlack} />
        </View>
        <Text style={styles.addText}>{onboarding('addDog')}</Text>
      </Pressable>
      <AddPetModal
        visible={modalShown}
        onHide={() => setModalShown(false)}
        onPetAdded={onPetAdded}
      />
    </View>
  );
}
