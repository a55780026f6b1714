/*
 * Provides the two inputs for giving a reason: a pick from a list and a free text. Both are
 * controlled, so values and error flags come in as props and edits go out through callbacks. Their
 * props line up with what useReasonForm returns, where a press checks the fields and a later edit
 * clears the flags.
 */
import { View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { Select, type SelectOption } from '@/ui/choice/Select/Select';
import { defaultErrorProp } from '@/ui/form/defaultErrorProp';
import { toErrorProp } from '@/ui/form/fieldError';
import { Label } from '@/ui/form/Label/Label';
import { TextArea } from '@/ui/form/TextArea/TextArea';

import { BookingEndingStyles as styles } from './BookingEnding.styles';
import type { ReasonErrors } from './useReasonForm';

export type ReasonPickerProps<C extends string> = {
  /** The picker's caption; a name for screen readers alone when empty. */
  label?: string;
  /**
   * Read out in place of the caption when label is missing or empty; with a caption this is not
   * used.
   */
  name: string;
  options: readonly SelectOption<C>[];
  selected: C | undefined;
  /**
   * The code may be undefined, so a caller must accept the choice being cleared as well as made.
   */
  onSelect: (code: C | undefined) => void;
  error: boolean;
  requiredText: string;
};

/** The list of reasons, with the form's own "required" words in red under it. */
export function ReasonPicker<C extends string>({
  label,
  name,
  options,
  selected,
  onSelect,
  error,
  requiredText,
}: ReasonPickerProps<C>) {
  return (
    <View>
      <Select
        {...(label ? { label } : { accessibilityLabel: name })}
        selected={selected}
        onSelect={onSelect}
        options={options}
        testID="ending-reason"
      />
      {error ? (
        <Text style={styles.required} accessibilityLiveRegion="polite" testID="ending-reason-error">
          {requiredText}
        </Text>
      ) : null}
    </View>
  );
}

export type ReasonTextProps = {
  label: string;
  placeholder: string;
  value: string;
  onChange: (text: string) => void;
  /**
   * Narrowed to the words' own flag, since a missing choice is shown under the picker instead.
   */
  errors: Pick<ReasonErrors, 'reason'>;
};

/** The reason in the user's words, three rows; its error reads "Required field". */
export function ReasonText({ label, placeholder, value, onChange, errors }: ReasonTextProps) {
  return (
    <TextArea
      rows={3}
      value={value}
      onChange={onChange}
      placeholder={placeholder}
      accessibilityLabel={label}
      label={<Label text={label} />}
      error={errors.reason ? toErrorProp('required') : defaultErrorProp}
      testID="ending-reason-words"
    />
  );
}
