/*
 * Shows the plain input and the password input, each in an ordinary, an error and a non-editable
 * state. The ordinary ones are controlled: their text lives in this section's state and comes back
 * as their value. The others start from a default value and report no changes here.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { DesignGalleryStyles as styles } from '@/ui/gallery/DesignGalleryScreen/DesignGalleryScreen.styles';
import { GallerySection } from '@/ui/gallery/DesignGalleryScreen/GallerySection';
import { PasswordInput } from '@/ui/TextInput/PasswordInput';
import { TextInput } from '@/ui/TextInput/TextInput';

export function InputsSection() {
  // Starts as an empty string rather than undefined, so the input is controlled from the first
  // render. Were onChangeText not to store the new text, the field would be held at the old value.
  const [name, setName] = useState('');
  const [password, setPassword] = useState('');

  return (
    <GallerySection title="Inputs">
      <View style={styles.stack}>
        <TextInput
          placeholder="Your name"
          accessibilityLabel="Your name"
          value={name}
          onChangeText={setName}
          testID="input-text"
        />
        <TextInput
          defaultValue="not-an-email"
          error
          accessibilityLabel="Email"
          testID="input-error"
        />
        <TextInput
          defaultValue="Read only"
          editable={false}
          accessibilityLabel="Read only"
          testID="input-read-only"
        />
        <PasswordInput
          placeholder="Password"
          accessibilityLabel="Password"
          value={password}
          onChangeText={setPassword}
          testID="input-password"
        />
        <PasswordInput
          defaultValue="secret"
          error
          accessibilityLabel="Password"
          testID="input-password-error"
        />
        <PasswordInput
          defaultValue="secret"
          editable={false}
          accessibilityLabel="Password"
          testID="input-password-read-only"
        />
      </View>
    </GallerySection>
  );
}
