import type { Dispatch, ReactNode, SetStateAction } from 'react';
import { Pressable, View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { useTranslation } from '@/i18n';

import SettingsStyles from '../SettingsStyles';

export type EditableSectionProps = {
  label: string;
  /** The link's text; "Edit" when absent or empty. */
  actionLabel?: string;
  still: ReactNode;
  active: ReactNode;
  /** Owned by the caller, which may also end the editing. */
  editingState: readonly [boolean, Dispatch<SetStateAction<boolean>>];
  testID?: string;
};

/** A settings section: heading and action link, then the read view or the edit view. */
export default function EditableSection({
  label,
  actionLabel,
  still,
  active,
  editingState: [editing, setEditing],
  testID = 'editable-section',
}: EditableSectionProps) {
  const t = useTranslation('common');
  return (
    <View style={SettingsStyles.section} testID={testID}>
      <View style={SettingsStyles.header}>
        <Text style={SettingsStyles.heading}>{label}</Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => setEditing((current) => !current)}
          testID={`${testID}-action`}
        >
          <Text style={SettingsStyles.action}>{actionLabel || t('edit')}</Text>
        </Pressable>
      </View>
      {editing ? active : still}
    </View>
  );
}
