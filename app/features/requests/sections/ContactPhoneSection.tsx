import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { useTranslation } from '@/i18n';
import { defaultErrorProp } from '@/ui/form/defaultErrorProp';
import type { FieldError } from '@/ui/form/fieldError';
import { TextInput } from '@/ui/TextInput/TextInput';

import {
  useSitterContactDispatch,
  useSitterContactState,
} from '../contactState/SitterContactProvider';
import { ContactFormStyles as styles } from './ContactFormStyles';
import { useErrorText } from './useErrorText';

export type ContactPhoneSectionProps = {
  /** What the server said of the phone. */
  error?: FieldError;
};

/** The owner's phone as the account holds it, or a field to fill in or change it. */
export function ContactPhoneSection({ error = defaultErrorProp }: ContactPhoneSectionProps) {
  const t = useTranslation('sitter_contact');
  const errorText = useErrorText();
  const { phoneValue } = useSitterContactState();
  const dispatch = useSitterContactDispatch();
  // What the account held when the section showed.
  const [stored] = useState(phoneValue);
  const hasStored = !!stored;
  const [editing, setEditing] = useState(!hasStored);
  const [typed, setTyped] = useState(phoneValue ?? '');

  const change = (phone: string | null | undefined) => {
    setTyped(phone ?? '');
    dispatch({ type: 'changePhoneValue', payload: { phoneValue: phone } });
  };
  // "Edit" in both modes: leaving the field puts the stored number back.
  const toggle = () => {
    if (editing) change(stored);
    setEditing(!editing);
  };

  return (
    <View testID="contact-phone">
      <View style={styles.phoneHeader}>
        <Text style={styles.phoneTitle}>{t('yourPhone')}</Text>
        {hasStored ? (
          <Pressable onPress={toggle} accessibilityRole="button" testID="contact-phone-edit">
            <Text style={styles.phoneLink}>{t('edit')}</Text>
          </Pressable>
        ) : null}
      </View>
      {editing ? (
        <>
          <Text style={styles.phoneAssurances}>{t('yourPhoneAssurances')}</Text>
          <TextInput
            accessibilityLabel={t('phone')}
            placeholder={t('phone')}
            value={typed}
            onChangeText={change}
            error={error.hasError}
            testID="contact-phone-input"
          />
        </>
      ) : (
        <Text style={styles.phoneText} testID="contact-phone-shown">
          {phoneValue}
        </Text>
      )}
      {/* A refused phone says why, whichever way the phone shows. */}
      {error.hasError ? (
        <Text style={styles.errorText} accessibilityLiveRegion="polite">
          {errorText(error)}
        </Text>
      ) : null}
    </View>
  );
}
