import { useContext, type ReactNode } from 'react';
import { View } from 'react-native';

import { ScrollToFieldContext } from '@/ui/form/scrollToField/ScrollToFieldContext';

import { CaregiverProfileEditStyles as styles } from './CaregiverProfileEditStyles';

/** One section of a profile form; a named one registers where it sits, for a failed check to scroll to. */
export function FieldSection({ name, children }: { name?: string; children: ReactNode }) {
  const scroll = useContext(ScrollToFieldContext);
  return (
    <View
      style={styles.section}
      onLayout={name ? scroll?.registerField(name) : undefined}
      testID={name ? `section-${name}` : undefined}
    >
      {children}
    </View>
  );
}
