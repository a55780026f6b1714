import { useEffect, useState } from 'react';
import { Text } from '@/ui/Text/Text';

import { useTranslation } from '@/i18n';
import { defaultErrorProp } from '@/ui/form/defaultErrorProp';
import type { FieldError } from '@/ui/form/fieldError';
import { TextArea } from '@/ui/form/TextArea/TextArea';

import { useSitterContactDispatch } from '../contactState/SitterContactProvider';
import { ContactMessageSectionStyles as styles } from './ContactMessageSection.styles';

export type ContactMessageSectionProps = {
  caregiverName: string;
  /** Only colours the field: the form shows the text. */
  error?: FieldError;
};

/** The message to the sitter, filled in with a greeting that names them. */
export function ContactMessageSection({
  caregiverName,
  error = defaultErrorProp,
}: ContactMessageSectionProps) {
  const t = useTranslation('sitter_contact');
  const dispatch = useSitterContactDispatch();
  const greeting = t('defaultMessage', { name: caregiverName });
  const [message, setMessage] = useState(greeting);
  // On showing, and for another sitter name or language, the greeting replaces what was typed.
  const [shownGreeting, setShownGreeting] = useState(greeting);
  if (greeting !== shownGreeting) {
    setShownGreeting(greeting);
    setMessage(greeting);
  }
  useEffect(() => {
    dispatch({ type: 'changeMessageValue', payload: { messageValue: greeting } });
  }, [greeting, dispatch]);

  const change = (messageValue: string) => {
    setMessage(messageValue);
    dispatch({ type: 'changeMessageValue', payload: { messageValue } });
  };

  return (
    <TextArea
      rows={4}
      value={message}
      onChange={change}
      placeholder={t('writeSomething')}
      accessibilityLabel={t('message')}
      label={
        <Text style={styles.label}>{t('shareInfoWithCaregiver', { name: caregiverName })}</Text>
      }
      customStyles={error.hasError ? styles.errorInput : undefined}
      testID="contact-message"
    />
  );
}
