/*
 * Shows the select, radio button and checkbox widgets in their normal, error, read-only and
 * disabled states. The first select, the radio pair and the first checkbox are controlled by local
 * state, so a press goes through a callback and comes back as a prop. The other samples have fixed
 * props and empty callbacks, so pressing them changes nothing in this section.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { Checkbox } from '@/ui/choice/Checkbox/Checkbox';
import { RadioButton } from '@/ui/choice/RadioButton/RadioButton';
import { Select } from '@/ui/choice/Select/Select';
import { toErrorProp } from '@/ui/form/fieldError';
import { DesignGalleryStyles as styles } from '@/ui/gallery/DesignGalleryScreen/DesignGalleryScreen.styles';
import { GallerySection } from '@/ui/gallery/DesignGalleryScreen/GallerySection';

const SIZES = [
  { label: 'Small', value: 'small' },
  { label: 'Medium', value: 'medium' },
  { label: 'Large', value: 'large' },
];
/**
 * Built once at module load, so the loud select and the quiet one get the same error object on
 * each render and differ only in their label and message settings.
 */
const REQUIRED = toErrorProp('required');

export function ChoicesSection() {
  // Undefined means no pick yet, and the caption then reads "Picked: nothing". After a pick it
  // holds the option's value, not its label: "Medium" shows as "Picked: medium".
  const [size, setSize] = useState<string>();
  // Both radio buttons compare themselves with this one value, so exactly one is selected at a
  // time and no code has to clear the other.
  const [role, setRole] = useState<'owner' | 'sitter'>('owner');
  const [terms, setTerms] = useState(false);

  return (
    <GallerySection title="Choices">
      <Select
        label="Dog size (error until a pick)"
        options={SIZES}
        selected={size}
        onSelect={setSize}
        error={REQUIRED}
        testID="gallery-select"
      />
      <Text style={styles.caption} testID="gallery-select-value">
        {`Picked: ${size ?? 'nothing'}`}
      </Text>
      <Select
        label="Secondary label, no message"
        secondaryLabel
        options={SIZES}
        onSelect={() => {}}
        error={REQUIRED}
        displayErrorMessage={false}
        testID="gallery-select-quiet"
      />
      <Select
        label="Read-only"
        options={SIZES}
        selected="medium"
        onSelect={() => {}}
        isReadOnly
        testID="gallery-select-read-only"
      />
      <View style={styles.row}>
        <RadioButton
          selected={role === 'owner'}
          onValueChange={() => setRole('owner')}
          accessibilityLabel="Owner"
          testID="gallery-radio-owner"
        />
        <Text>Owner</Text>
        <RadioButton
          selected={role === 'sitter'}
          onValueChange={() => setRole('sitter')}
          accessibilityLabel="Sitter"
          testID="gallery-radio-sitter"
        />
        <Text>Sitter</Text>
      </View>
      <View style={styles.stack}>
        <Checkbox
          label="I accept the terms"
          selected={terms}
          onValueChange={setTerms}
          testID="gallery-checkbox"
        />
        <Checkbox label="In error" error onValueChange={() => {}} />
        <Checkbox label="Disabled" disabled selected onValueChange={() => {}} />
        <Checkbox
          labelComponent={<Text style={styles.caption}>A label component</Text>}
          accessibilityLabel="A label component"
          onValueChange={() => {}}
        />
      </View>
    </GallerySection>
  );
}
