import { PreviewTextArea } from '@/ui/form/PreviewTextArea/PreviewTextArea';
import { TextArea } from '@/ui/form/TextArea/TextArea';

export type CareTextAreaProps = {
  label: string;
  /** The description shown until the field is edited; also its placeholder. */
  description: string;
  /** Its own placeholder, where it differs from the description. */
  placeholder?: string;
  value?: string | null;
  onChange: (text: string) => void;
  testID?: string;
};

/** A care instruction: its description until "Edit", then a five-row text area. */
export function CareTextArea({
  label,
  description,
  placeholder,
  value,
  onChange,
  testID,
}: CareTextAreaProps) {
  return (
    <PreviewTextArea label={label} preview={description} enablePreview={!value}>
      <TextArea
        testID={testID}
        rows={5}
        value={value ?? ''}
        placeholder={placeholder ?? description}
        onChange={onChange}
      />
    </PreviewTextArea>
  );
}
