/*
 * Collects the sitter's consent before the upload and tells the shared form state whether it is
 * complete. The single ticks stay in this component; an effect sends only their combined result as
 * legalCheck, which identityFlow reads to block or free the last group's Next. The terms condition
 * is drawn apart from the others, because part of its label is a link that opens the terms in a
 * full-screen modal. A refused upload comes back in as errorMessage.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { useTranslation } from '@/i18n';
import { Checkbox } from '@/ui/choice/Checkbox/Checkbox';
import { FullScreenModal } from '@/ui/FullScreenModal/FullScreenModal';
import { TermsOfServicePage } from '@/ui/webView';

import { useIdentityDispatch } from '../IdentityProvider';
import { IdentityStyles as styles } from '../IdentityStyles';
import { termsLabelParts } from './termsLabelParts';

/**
 * Pairs each condition's id with its translation key; the id also names its tick and its testID. A
 * condition added here needs an entry in NONE_TICKED as well, or the Ticks type no longer fits.
 */
const CONDITIONS = [
  ['leash', 'legalCheckboxLeash'],
  ['emergencyContact', 'legalCheckboxEmergencyContact'],
  ['medicalAndDietInfo', 'legalCheckboxMedicalAndDietInfo'],
  ['payments', 'legalCheckboxPayments'],
] as const;

type Condition = (typeof CONDITIONS)[number][0] | 'termsAndConditions';
type Ticks = Record<Condition, boolean>;

const NONE_TICKED: Ticks = {
  leash: false,
  emergencyContact: false,
  medicalAndDietInfo: false,
  payments: false,
  termsAndConditions: false,
};

export type IdentityLegalStepProps = {
  /** Why the last upload was refused, shown under the boxes. */
  errorMessage?: string;
};

/** Five conditions to accept, every time the step shows; one of them opens the terms. */
export function IdentityLegalStep({ errorMessage }: IdentityLegalStepProps) {
  const t = useTranslation('caregiver_onboarding');
  const dispatch = useIdentityDispatch();
  // Local state starts afresh on each mount, so earlier ticks are not restored.
  const [ticks, setTicks] = useState<Ticks>(NONE_TICKED);
  const [termsOpen, setTermsOpen] = useState(false);
  // Four ticks out of five still give false.
  const allTicked = Object.values(ticks).every(Boolean);

  // Also runs on mount, which sets a legalCheck left true by an earlier visit back to false. After
  // that it follows the combined value, not the single ticks.
  useEffect(() => {
    dispatch({ type: 'changeLegalCheck', payload: { legalCheck: allTicked } });
  }, [allTicked, dispatch]);

  // Builds on the current ticks, so two quick changes in a row do not overwrite each other.
  const toggle = (condition: Condition) => (value: boolean) =>
    setTicks((current) => ({ ...current, [condition]: value }));
  const terms = termsLabelParts(t('legalCheckboxTermsAndConditions'));

  return (
    <View testID="identity-legal-step">
      <Text style={styles.title} accessibilityRole="header">
        {t('legalTitle')}
      </Text>
      <Text style={styles.description}>{t('legalDescription')}</Text>
      {CONDITIONS.map(([condition, label]) => (
        <Checkbox
          key={condition}
          selected={ticks[condition]}
          onValueChange={toggle(condition)}
          label={t(label)}
          labelStyle={styles.checkboxLabel}
          size={32}
          style={styles.legalRow}
          testID={`legal-${condition}`}
        />
      ))}
      <View style={[styles.termsRow, styles.legalRow]}>
        <Checkbox
          selected={ticks.termsAndConditions}
          onValueChange={toggle('termsAndConditions')}
          label={terms.plain}
          accessibilityLabel={t('legalCheckboxTermsAndConditions')}
          labelStyle={styles.termsPlain}
          size={32}
          testID="legal-termsAndConditions"
        />
        <Text
          style={[styles.link, styles.termsLink]}
          accessibilityRole="link"
          onPress={() => setTermsOpen(true)}
          testID="legal-terms-link"
        >
          {terms.link}
        </Text>
      </View>
      {errorMessage ? (
        <Text style={styles.errorText} accessibilityLiveRegion="polite" testID="legal-error">
          {errorMessage}
        </Text>
      ) : null}
      <FullScreenModal visible={termsOpen} onRequestClose={() => setTermsOpen(false)}>
        <TermsOfServicePage onClose={() => setTermsOpen(false)} />
      </FullScreenModal>
    </View>
  );
}
