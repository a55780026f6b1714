/*
 * Shows which dogs a service takes, as a sentence beside four drawings. acceptsKey turns the
 * accepted size flags into one translation key, and the same flags colour the drawings, green for
 * accepted and dark grey otherwise. Both walk DOG_SIZES, so a size added there changes the
 * sentence key and the drawings together. Puppies stand apart: their flag adds a line of its own
 * and touches neither the sentence nor the drawings.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { useTranslation } from '@/i18n';
import { Colors } from '@/ui/theme';

import type { AcceptsDogs } from '../profileTypes';
import { acceptsKey, DOG_SIZES } from './acceptedSizes';
import { SitterServicesStyles as styles } from './SitterServices.styles';

/** Which dog sizes a service takes, in words and as four drawings, and whether puppies too. */
export function AcceptedSizes({ accepts }: { accepts: AcceptsDogs }) {
  // A flag that is null or missing counts as not accepted, just like false, in the sentence and in
  // the colours.
  const t = useTranslation('sitter_profile');
  return (
    <View style={styles.sizes} testID="accepted-sizes">
      <Text style={styles.sizesSentence}>{t(acceptsKey(accepts))}</Text>
      <View style={styles.sizesRight}>
        {/* The sentence says it; the drawings repeat it for the eye. */}
        <View style={styles.drawings} aria-hidden>
          {DOG_SIZES.map(({ field, drawing }) => (
            <MaterialCommunityIcons
              key={field}
              testID={`size-${field}`}
              name="dog-side"
              size={drawing}
              color={accepts[field] ? Colors.springGreen : Colors.darkGray}
            />
          ))}
        </View>
        {accepts.puppy ? (
          <View style={styles.puppies}>
            <MaterialCommunityIcons aria-hidden name="paw" size={14} color={Colors.springGreen} />
            <Text style={styles.puppiesText}>{t('caregiverAcceptsPuppies')}</Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}
