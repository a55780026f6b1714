/*
 * Shows the offered account types as a radio group and reports one of them when Continue is
 * pressed. A press on a row changes only the local selection; the caller hears nothing until the
 * button hands that selection to onChoose.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { useTranslation } from '@/i18n';
import { Button } from '@/ui';
import { RadioRing } from '@/ui/choice/RadioButton/RadioButton';
import { Colors } from '@/ui/theme';

import { SignUpStyles as styles } from './SignUpScreen.styles';
import type { AccountType } from './signUpValidation';

export type AccountTypeChooserProps = {
  /**
   * Rows follow this order and the first one carries the separator. Each type may appear once,
   * since it serves as the row's key, and 'User' belongs in the list because the selection starts
   * there.
   */
  accountTypes: readonly AccountType[];
  onChoose: (type: AccountType) => void;
};

/**
 * Translation key and icon name for each account type. The const assertion keeps them as literal
 * types instead of widening them to string.
 */
const OPTIONS = {
  User: { label: 'imDogOwner', drawing: 'home-outline' },
  Caregiver: { label: 'becomeDogSitter', drawing: 'paw-outline' },
} as const;

/** Owner or sitter; the owner is chosen until the visitor picks otherwise. */
export function AccountTypeChooser({ accountTypes, onChoose }: AccountTypeChooserProps) {
  const t = useTranslation('sign_up');
  const [selected, setSelected] = useState<AccountType>('User');
  return (
    <View testID="account-type-chooser" accessibilityRole="radiogroup">
      <Text style={styles.heading}>{t('whatsYourStory')}</Text>
      {accountTypes.map((type, index) => (
        <Pressable
          key={type}
          accessibilityRole="radio"
          accessibilityState={{ checked: selected === type }}
          aria-checked={selected === type}
          onPress={() => setSelected(type)}
          style={[styles.option, index === 0 && styles.optionSeparator]}
          testID={`account-type-${type}`}
        >
          <Ionicons
            name={OPTIONS[type].drawing}
            size={40}
            color={Colors.aquamarine}
            style={styles.optionDrawing}
            aria-hidden
          />
          {/* The row is the radio; its ring only draws the state. */}
          <RadioRing selected={selected === type} />
          <Text style={styles.optionLabel}>{t(OPTIONS[type].label)}</Text>
        </Pressable>
      ))}
      <Button
        text={t('continue')}
        onPress={() => onChoose(selected)}
        style={styles.submit}
        testID="account-type-continue"
      />
    </View>
  );
}
