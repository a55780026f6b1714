/*
 * Wraps the shared text field and lays an eye button over it. One piece of state decides whether
 * the text is masked, which glyph the eye shows and whether the button reports itself as pressed.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Keyboard, View } from 'react-native';

import { translate } from '@/i18n';
import { IconButton } from '@/ui/IconButton/IconButton';

import { Colors, Metrics } from '@/ui/theme';
import { TextInput, type TextInputProps } from '@/ui/TextInput/TextInput';
import { PasswordInputStyles as styles } from '@/ui/TextInput/TextInput.styles';

/** A text field whose text is hidden until the eye button shows it. */
export function PasswordInput(props: TextInputProps) {
  const [hidden, setHidden] = useState(true);
  // Only an explicit false counts; a missing editable prop leaves the field undimmed. The eye is
  // not disabled by it, so a read-only password can still be shown.
  const notEditable = props.editable === false;

  // The caller's props are spread first, so the masking, capitalisation and submit handler set
  // after them win. A caller's own onSubmitEditing is not called.
  return (
    <View style={[styles.container, notEditable && styles.notEditable]}>
      <TextInput
        {...props}
        secureTextEntry={hidden}
        autoCapitalize="none"
        onSubmitEditing={() => Keyboard.dismiss()}
      />
      <IconButton
        style={styles.eyeButton}
        onPress={() => setHidden((value) => !value)}
        accessibilityLabel={translate('accessibility.show_password')}
        pressed={!hidden}
        testID="password-eye"
      >
        <Ionicons
          name={hidden ? 'eye-outline' : 'eye-off-outline'}
          size={Metrics.icons.regular}
          color={Colors.labradorBlack}
        />
      </IconButton>
    </View>
  );
}
