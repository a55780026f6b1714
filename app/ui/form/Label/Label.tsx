/*
 * Draws a caption that turns red with its field's error.
 */
import { Text } from '@/ui/Text/Text';

import { LabelStyles as styles } from '@/ui/form/Label/Label.styles';

export type LabelProps = { text: string; medium?: boolean; error?: boolean };

/** The caption above a form field. */
export function Label({ text, medium = true, error = false }: LabelProps) {
  // Order matters: the error colour must follow the base colour to replace it.
  return <Text style={[styles.label, medium && styles.medium, error && styles.error]}>{text}</Text>;
}
