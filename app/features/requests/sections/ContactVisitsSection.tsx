import { View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { useTranslation } from '@/i18n';
import { Select } from '@/ui/choice/Select/Select';
import { defaultErrorProp } from '@/ui/form/defaultErrorProp';
import type { FieldError } from '@/ui/form/fieldError';

import {
  useSitterContactDispatch,
  useSitterContactState,
} from '../contactState/SitterContactProvider';
import { ContactFormStyles as styles } from './ContactFormStyles';
import { Stepper } from './Stepper';

/** Shown as they stand in every language. */
const VISIT_LENGTHS = [
  { key: '30', label: '30min', value: 30 },
  { key: '60', label: '60min', value: 60 },
] as const;

export type ContactVisitsSectionProps = {
  /** Marks the visit length, the one field here that can be left unset. */
  error?: FieldError;
};

/** Drop-in visits: the length of a visit and the visits per day. */
export function ContactVisitsSection({ error = defaultErrorProp }: ContactVisitsSectionProps) {
  const t = useTranslation('sitter_contact');
  const { visitsSelectorValue } = useSitterContactState();
  const dispatch = useSitterContactDispatch();
  const change = (value: Partial<typeof visitsSelectorValue>) =>
    dispatch({
      type: 'changeVisitsSelectorValue',
      payload: { visitsSelectorValue: { ...visitsSelectorValue, ...value } },
    });
  const count = visitsSelectorValue.numberOfVisits;

  return (
    <View testID="contact-visits">
      <Select
        label={t('visitDuration')}
        placeholder={t('visitDuration')}
        options={VISIT_LENGTHS}
        selected={visitsSelectorValue.visitDuration}
        error={error}
        onSelect={(visitDuration) => change({ visitDuration })}
        testID="visit-duration"
      />
      <View style={styles.stepperRow}>
        <Text style={styles.stepperText}>{t('numberOfVisitsDesc')}</Text>
        <Stepper
          testID="visits"
          // Never below one visit a day; there is no upper bound.
          onLess={() => {
            if (count > 1) change({ numberOfVisits: count - 1 });
          }}
          onMore={() => change({ numberOfVisits: count + 1 })}
        >
          <Text style={styles.stepCount} testID="visits-count">
            {count}
          </Text>
        </Stepper>
      </View>
    </View>
  );
}
