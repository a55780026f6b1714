/*
 * Shows a pet in a list and, where the caller allows it, lets the user edit it in place. Both
 * links to the profile share one handler, while the Edit link sets a local flag that opens the
 * modal. A save or a close clears that flag. The row holds no copy of the pet, so a changed name
 * appears when the caller passes a new record.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Image, Pressable, View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { DogFormSkeleton } from '@/features/pets/inputs/DogFormSkeleton';
import { petTypeOf, PetType } from '@/features/pets/petTypes';
import { translate, useTranslation } from '@/i18n';
import { lazyComponent } from '@/ui/lazyLoad/lazyComponent';
import { TitledModal } from '@/ui/modals/TitledModal/TitledModal';

import type { DogRowEditorProps } from './DogRowEditor';
import { DogSummaryRowStyles as styles } from './DogSummaryRow.styles';
import { dogSummaryLine, type DogSummaryRecord } from './dogSummaryLine';

export type DogSummaryRowProps = {
  dog: DogSummaryRecord;
  /** Offers an Edit link that opens the pet form in a modal. */
  editable?: boolean;
};

// The pet form is most of a row's code and shows only on Edit: the booking card and the pet
// lists draw their rows without it.
const DogRowEditor = lazyComponent<DogRowEditorProps>(
  () => import('./DogRowEditor').then((module) => module.DogRowEditor),
  <DogFormSkeleton />,
);

/** One pet as a list row: its picture and name open its profile, its line describes it. */
export function DogSummaryRow({ dog, editable = false }: DogSummaryRowProps) {
  const common = useTranslation('common');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Guards both the modal's visibility and the form inside it. The form is mounted only while this
  // is true, so closing drops any unsaved text and the next Edit starts a new form.
  const [editing, setEditing] = useState(false);
  const name = dog.name ?? '';
  const openProfile = () => {
    // A pet without an id has no profile to open, so a press does nothing.
    if (dog.id) navigation.navigate('DogProfile', { id: dog.id });
  };
  // Also the stem of the test IDs inside the row: pet 1 gives "dog-row-1", "dog-row-1-name" and so
  // on.
  const testID = `dog-row-${dog.id ?? ''}`;
  // Without a picture, an empty View in the same style keeps the space, so names line up across
  // rows.
  const avatar = dog.avatar?.circle;

  // The modal is rendered only for editable rows, so read-only lists do not carry one per pet. A
  // pet of unknown type is edited as a dog.
  return (
    <View style={styles.row} testID={testID}>
      <Pressable
        style={styles.picture}
        onPress={openProfile}
        accessibilityRole="link"
        accessibilityLabel={translate('accessibility.photo_of', { name })}
        testID={`${testID}-picture`}
      >
        {avatar ? (
          <Image source={{ uri: avatar }} style={styles.avatar} />
        ) : (
          <View style={styles.avatar} />
        )}
      </Pressable>
      <View style={styles.column}>
        <View style={styles.firstLine}>
          <Pressable
            style={styles.nameLink}
            onPress={openProfile}
            accessibilityRole="link"
            testID={`${testID}-name`}
          >
            <Text style={styles.name} numberOfLines={1}>
              {name}
            </Text>
          </Pressable>
          {editable ? (
            <Pressable
              onPress={() => setEditing(true)}
              accessibilityRole="link"
              testID={`${testID}-edit`}
            >
              <Text style={styles.edit}>{common('edit')}</Text>
            </Pressable>
          ) : null}
        </View>
        <Text style={styles.description} numberOfLines={2} testID={`${testID}-description`}>
          {dogSummaryLine(dog)}
        </Text>
      </View>
      {editable ? (
        <TitledModal
          title=""
          visible={editing}
          animationType="slide"
          onRequestClose={() => setEditing(false)}
        >
          {editing ? (
            <DogRowEditor
              petType={petTypeOf(dog.petType) ?? PetType.Dog}
              dog={dog}
              onSaved={() => setEditing(false)}
              navigation={navigation}
            />
          ) : null}
        </TitledModal>
      ) : null}
    </View>
  );
}
