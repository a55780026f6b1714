/*
 * Draws the header photograph with the greeting, a description and a button that navigates to
 * Search. The user comes in as a prop and is never waited for: without one the greeting is drawn
 * with no name, so the header and its search work while the user loads or after that request
 * fails.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { ImageBackground, Pressable, View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { useTranslation } from '@/i18n';
import { Colors, Images } from '@/ui/theme';

import type { OwnerHomeUser } from '../ownerHomeDocuments';
import { greetedName } from './greeting';
import { OwnerHomeHeaderStyles as styles } from './OwnerHomeHeader.styles';

/**
 * The user may be undefined or null. Either way greetedName gets undefined and answers "", so the
 * greeting ends in the space that follows its first word.
 */
export type OwnerHomeHeaderProps = { currentUser?: OwnerHomeUser | null };

/** The greeting over the header photograph, and the way to the search. */
export function OwnerHomeHeader({ currentUser }: OwnerHomeHeaderProps) {
  const t = useTranslation('owner_home');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <ImageBackground
      source={Images.home.header}
      resizeMode="cover"
      style={styles.header}
      testID="owner-home-header"
    >
      <View style={styles.texts}>
        <Text style={styles.greeting} accessibilityRole="header" testID="owner-home-greeting">
          {`${t('greeting')} ${greetedName(currentUser?.name)}`}
        </Text>
        <Text style={styles.description}>{t('backgroundDescription')}</Text>
        <Pressable
          style={styles.search}
          onPress={() => navigation.navigate('Search')}
          accessibilityRole="button"
          testID="owner-home-search"
        >
          <Ionicons name="search" size={16} color={Colors.labradorBlack} aria-hidden />
          <Text style={styles.searchText}>{t('backgroundSearch')}</Text>
        </Pressable>
      </View>
    </ImageBackground>
  );
}
