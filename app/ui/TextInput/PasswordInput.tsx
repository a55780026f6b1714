import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Keyboard, Pressable, View } from 'react-native';

import { Colors, Metrics } from '@/ui/theme';
import { TextInput, type TextInputProps } from '@/ui/TextInput/TextInput';
import { PasswordInputStyles as styles } from '@/ui/TextInput/TextInput.styles';

/** A text field whose text is hidden until the eye button shows it. */
export function PasswordInput(props: TextInputProps) {
  const [hidden, setHidden] = useState(true);
  const notEditable = props.editable === false;

  return (
    <View style={[styles.container, notEditable && styles.notEditable]}>
      <TextInput
        {...props}
        secureTextEntry={hidden}
        autoCapitalize="none"
        onSubmitEditing={() => Keyboard.dismiss()}
      />
      <Pressable
        style={styles.eyeButton}
        onPress={() => setHidden((value) => !value)}
        accessibilityRole="button"
        testID="password-eye"
      >
        <Ionicons
          name={hidden ? 'eye-outline' : 'eye-off-outline'}
          size={Metrics.icons.regular}
          color={Colors.labradorBlack}
        />
      </Pressable>
    </View>
  );
}
