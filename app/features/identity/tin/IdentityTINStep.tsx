/*
 * Collects a taxpayer number and its country for the identity form. TaxpayerFields is controlled:
 * it keeps neither text itself, but hands each edit to its callbacks and draws whatever comes back
 * as props. IdentityTINStep closes that loop, reading both texts from the identity state and
 * turning each edit into a dispatched action. The choice between the two sets of labels never
 * leaves TaxpayerFields.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { useTranslation } from '@/i18n';
import { Checkbox } from '@/ui/choice/Checkbox/Checkbox';

import { useIdentityDispatch, useIdentityState } from '../IdentityProvider';
import { IdentityStyles as styles } from '../IdentityStyles';
import { IdentityTextField } from '../IdentityTextField';
import { TINExamples } from './TINExamples';
import { TINInfo } from './TINInfo';

export type TaxpayerFieldsProps = {
  number: string;
  country: string;
  onNumberChange: (text: string) => void;
  onCountryChange: (text: string) => void;
  /**
   * Handed to the field unchanged; a caller with no error to show leaves it out.
   */
  numberError?: string;
  countryError?: string;
};

/**
 * The taxpayer number and its issuing country, or, for a sitter born outside the EU, the city
 * and country of birth in the same two fields: the box only changes what they are called.
 */
export function TaxpayerFields(props: TaxpayerFieldsProps) {
  const t = useTranslation('caregiver_identity_proof');
  // Starts unticked at each mount. Ticking it swaps the labels and the info text and takes the
  // examples link away, but leaves what was typed, since both texts live with the caller.
  const [nonEU, setNonEU] = useState(false);
  return (
    <View testID="taxpayer-fields">
      <IdentityTextField
        label={t(nonEU ? 'TINNonEUTitle' : 'TINTitle')}
        value={props.number}
        onChangeText={props.onNumberChange}
        error={props.numberError}
        testID="taxpayer-number"
      />
      {nonEU ? null : <TINExamples />}
      <IdentityTextField
        label={t(nonEU ? 'TINNonEUCountry' : 'TINCountry')}
        value={props.country}
        onChangeText={props.onCountryChange}
        error={props.countryError}
        testID="taxpayer-country"
      />
      <Checkbox
        selected={nonEU}
        onValueChange={setNonEU}
        label={t('TINNonEUCheckbox')}
        labelStyle={styles.checkboxLabel}
        testID="taxpayer-non-eu"
      />
      <TINInfo isEU={!nonEU} />
    </View>
  );
}

/**
 * Passes no numberError or countryError, so neither field gets an error in this step.
 */
export function IdentityTINStep() {
  const { taxpayerIdNumber, taxpayerIdNumberCountry } = useIdentityState();
  const dispatch = useIdentityDispatch();
  return (
    <View testID="identity-tin-step">
      <TaxpayerFields
        number={taxpayerIdNumber}
        country={taxpayerIdNumberCountry}
        onNumberChange={(text) =>
          dispatch({ type: 'changeTaxpayerIdNumber', payload: { taxpayerIdNumber: text } })
        }
        onCountryChange={(text) =>
          dispatch({
            type: 'changeTaxpayerIdNumberCountry',
            payload: { taxpayerIdNumberCountry: text },
          })
        }
      />
    </View>
  );
}
