/*
 * Shows labels, wrapped fields, text areas and two small forms. The simple fields are controlled
 * by state in the section, while the two forms keep their own values, so typing in one does not
 * touch the others. One form is submitted by a flag raised outside it, and the other checks its
 * fields by hand.
 */
import { Formik } from 'formik';
import { useState } from 'react';
import { TextInput as NativeTextInput } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { Button } from '@/ui/Button/Button';
import { AutoSubmit } from '@/ui/form/AutoSubmit';
import { BooleanSelect } from '@/ui/form/BooleanSelect';
import { toErrorProp } from '@/ui/form/fieldError';
import { InputWrap } from '@/ui/form/InputWrap/InputWrap';
import { Label } from '@/ui/form/Label/Label';
import { PreviewTextArea } from '@/ui/form/PreviewTextArea/PreviewTextArea';
import { TextArea } from '@/ui/form/TextArea/TextArea';
import { DesignGalleryStyles as styles } from '@/ui/gallery/DesignGalleryScreen/DesignGalleryScreen.styles';
import { GallerySection } from '@/ui/gallery/DesignGalleryScreen/GallerySection';
import { HandKeptForm } from '@/ui/gallery/kitSections/HandKeptForm';
import { TextInput } from '@/ui/TextInput/TextInput';

/** A form without a button of its own, submitted by a pulse from outside. */
function PulsedForm() {
  // The flag goes from the button, through the Formik children, to AutoSubmit. It has to return to
  // false after each press, since setting true over true would cause no new render and a second
  // press would go unnoticed.
  const [pulse, setPulse] = useState(false);
  // Counted in onSubmit rather than in the button, so the caption shows submits that really
  // reached the form, not presses.
  const [submits, setSubmits] = useState(0);
  return (
    <>
      <Formik
        initialValues={{ headline: 'Loves long walks' }}
        onSubmit={() => setSubmits((n) => n + 1)}
      >
        {({ values, handleChange }) => (
          <InputWrap label="Headline (submitted by the button below)">
            <TextInput
              value={values.headline}
              onChangeText={handleChange('headline')}
              accessibilityLabel="Headline"
            />
            <AutoSubmit submitOnNextRender={pulse} />
          </InputWrap>
        )}
      </Formik>
      <Button
        text="Save from outside"
        secondary
        onPress={() => {
          // Raised for one display: the form has submitted by the time the flag comes down.
          setPulse(true);
          // The timer callback runs in a later task, after the render with true. Setting true and
          // then false directly in the handler would be batched into one update, and the form
          // would never see the raised flag.
          setTimeout(() => setPulse(false), 0);
        }}
        testID="gallery-autosubmit"
      />
      <Text style={styles.caption} testID="gallery-autosubmit-count">
        {`Submitted ${submits} times`}
      </Text>
    </>
  );
}

export function FormsSection() {
  // Starts undefined, which is neither yes nor no, so the field can show that nothing has been
  // chosen.
  const [vaccinated, setVaccinated] = useState<boolean>();
  // The error is worked out from this text on each render, with no error state to keep in step: an
  // empty story gives 'required', and one typed letter passes an empty message instead.
  const [story, setStory] = useState('');
  // The preview is enabled only while this is exactly empty. A single space already turns it off,
  // and deleting all the text turns it on again.
  const [bio, setBio] = useState('');

  return (
    <GallerySection title="Forms">
      <Label text="A label" />
      <Label text="A label in error" error />
      <InputWrap label="Wrapped field" error="A ready error text">
        <TextInput value="Rex" accessibilityLabel="Wrapped field" />
      </InputWrap>
      <InputWrap label="Vaccinated?">
        <BooleanSelect
          value={vaccinated}
          onSelect={setVaccinated}
          error="required"
          accessibilityLabel="Vaccinated?"
          testID="gallery-boolean"
        />
      </InputWrap>
      <TextArea
        label={<Label text="Text area in error" error />}
        value={story}
        onChange={setStory}
        placeholder="Tell us about your dog"
        rows={4}
        error={toErrorProp(story ? '' : 'required')}
        testID="gallery-text-area"
      />
      <PreviewTextArea
        label="About you"
        preview="Owners read this first: your experience with dogs, your home, your days."
        enablePreview={bio === ''}
      >
        <NativeTextInput
          value={bio}
          onChangeText={setBio}
          multiline
          style={styles.caption}
          testID="gallery-preview-editor"
        />
      </PreviewTextArea>
      <PulsedForm />
      <HandKeptForm />
    </GallerySection>
  );
}
