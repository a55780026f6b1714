/*
 * Lets the sitter enter name and surname while looking at the front photo. Each change goes
 * straight to the shared form state, which feeds the fields again, so nothing is kept locally.
 * Both fields show for either document, but identityFlow asks for different amounts: "Ann" with an
 * empty surname is enough for a passport and blocks an identity card.
 */
import { Image, View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { useTranslation } from '@/i18n';

import { useIdentityDispatch, useIdentityState } from '../IdentityProvider';
import { IdentityStyles as styles } from '../IdentityStyles';
import { IdentityTextField } from '../IdentityTextField';

export function IdentityNameStep() {
  const t = useTranslation('caregiver_identity_proof');
  // An empty frontPhoto leaves the image out.
  const { frontPhoto, name, surname } = useIdentityState();
  const dispatch = useIdentityDispatch();

  return (
    <View testID="identity-name-step">
      <Text style={styles.title} accessibilityRole="header">
        {t('isNameTheSame')}
      </Text>
      <Text style={styles.description}>{t('isNameTheSameDesc')}</Text>
      {frontPhoto ? (
        <Image source={{ uri: frontPhoto }} style={styles.photo} resizeMode="cover" />
      ) : null}
      <IdentityTextField
        label={t('name')}
        value={name}
        onChangeText={(text) => dispatch({ type: 'changeName', payload: { name: text } })}
        testID="identity-name"
      />
      <IdentityTextField
        label={t('surname')}
        value={surname}
        onChangeText={(text) => dispatch({ type: 'changeSurname', payload: { surname: text } })}
        testID="identity-surname"
      />
    </View>
  );
}
