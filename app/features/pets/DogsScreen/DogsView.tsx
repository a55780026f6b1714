/*
 * Draws the dogs screen from the query result, the guest flag and the selector it is handed. A
 * guest gets the log-in prompt; anyone else goes through QueryStateView, which takes the selector
 * and the skeleton and passes the selected list on to the section. The section shows a title row
 * with an add link, then either an empty text or a photo card per dog, whose presses call back
 * into the actions.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, ScrollView, View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { useTranslation } from '@/i18n';
import { LoginPrompt } from '@/shell/guestPrompts';
import { QueryStateView } from '@/ui';
import { ScreenHeader } from '@/ui/layout/ScreenHeader/ScreenHeader';
import { Colors } from '@/ui/theme';

import type { DogCardRecord } from './dogCardLine';
import { DogPhotoCard } from './DogPhotoCard';
import { DogsScreenStyles as styles } from './DogsScreen.styles';
import { DogsSkeleton } from './DogsSkeleton';
import type { DogsData } from './useDogs';

/**
 * The ids here are plain strings, while a record's id may be null, so the cards check it before
 * they call.
 */
export type DogsActions = {
  goBack: () => void;
  addDog: () => void;
  editDog: (id: string) => void;
  viewDog: (id: string) => void;
};

type Props = { view: DogsData; actions: DogsActions };

function DogsSection({ dogs, actions }: { dogs: DogCardRecord[]; actions: DogsActions }) {
  const t = useTranslation('dogs');
  return (
    <View testID="dogs-section">
      <View style={styles.titleRow}>
        <Text style={styles.title} accessibilityRole="header">
          {t('dogsTitle')}
        </Text>
        <Pressable
          style={styles.addLink}
          onPress={actions.addDog}
          accessibilityRole="link"
          testID="dogs-add"
        >
          <Ionicons name="add-circle-outline" size={18} color={Colors.aquamarine} />
          <Text style={styles.addText}>{t('addDog')}</Text>
        </Pressable>
      </View>
      {dogs.length === 0 ? (
        <Text style={styles.empty} testID="dogs-empty">
          {t('noDogs')}
        </Text>
      ) : (
        dogs.map((dog, index) => {
          // By its type the id may be null or missing. Such a dog is still drawn, keyed by its
          // position, but its two presses do nothing.
          const id = dog.id;
          return (
            <DogPhotoCard
              key={id ?? index}
              dog={dog}
              onPress={() => id && actions.editDog(id)}
              onPressViewDog={() => id && actions.viewDog(id)}
            />
          );
        })
      )}
    </View>
  );
}

/** "My dogs" as drawn from its query: the dogs as photo cards, or the log-in prompt for guests. */
export function DogsView({ view: { result, guest, dogs }, actions }: Props) {
  // `guest` is false while the query loads or has failed, so the header keeps its back action
  // until a reply without a user has come.
  const t = useTranslation('dogs');
  return (
    <View style={styles.screen} testID="dogs-screen">
      <ScreenHeader
        title={t('title')}
        navigation={guest ? undefined : { goBack: actions.goBack }}
      />
      {guest ? (
        <View style={styles.guest}>
          <LoginPrompt />
        </View>
      ) : (
        <QueryStateView result={result} select={dogs} placeholder={<DogsSkeleton />}>
          {(list) => (
            <ScrollView contentContainerStyle={styles.content} testID="dogs-scroll">
              <DogsSection dogs={list} actions={actions} />
            </ScrollView>
          )}
        </QueryStateView>
      )}
    </View>
  );
}
