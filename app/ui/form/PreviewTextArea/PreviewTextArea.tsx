import { type ReactNode, useState } from 'react';
import { Pressable, View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { useTranslation } from '@/i18n';
import { Label } from '@/ui/form/Label/Label';
import { PreviewTextAreaStyles as styles } from '@/ui/form/PreviewTextArea/PreviewTextArea.styles';

export type PreviewTextAreaProps = {
  label: string;
  preview: string;
  /** Callers set it while the stored value is empty. */
  enablePreview: boolean;
  /** A ready text, shown as it is. */
  error?: string;
  /** The editor field. */
  children?: ReactNode;
};

/** A field that shows a description until "Edit" opens its editor. */
export function PreviewTextArea({
  label,
  preview,
  enablePreview,
  error,
  children,
}: PreviewTextAreaProps) {
  const t = useTranslation('common');
  // Decided once: typing (which clears `enablePreview`) must not close the editor.
  const [editing, setEditing] = useState(() => !enablePreview);
  const failing = !!error;

  return (
    <View>
      <View style={styles.labelRow}>
        <Label text={label} error={failing} />
        {enablePreview ? (
          <Pressable
            onPress={() => setEditing((open) => !open)}
            accessibilityRole="link"
            testID="preview-text-area-edit"
          >
            <Text style={styles.edit}>{t('edit')}</Text>
          </Pressable>
        ) : null}
      </View>
      {editing ? children : <Text style={styles.preview}>{preview}</Text>}
      {failing ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}
