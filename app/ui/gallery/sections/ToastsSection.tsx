/*
 * Gives each sample message a button that shows it as a toast. The section keeps no state: a press
 * hands the message as it stands to showToast.
 */
import { Button } from '@/ui/Button/Button';
import { GallerySection } from '@/ui/gallery/DesignGalleryScreen/GallerySection';
import { showToast, type ToastMessage } from '@/ui/toasts';

/**
 * The type is also the key, the label and the test id of its button, so it may appear only once in
 * this list.
 */
const SAMPLES: readonly ToastMessage[] = [
  { type: 'error', text1: 'Something went wrong', text2: 'The booking could not be changed.' },
  {
    type: 'errorXL',
    text1: 'Request refused',
    text2:
      'The sitter is not available on some of the dates you chose. Pick other dates, or ask another sitter nearby: many have free days this month. Your request has not been sent.',
    topOffset: 50,
  },
  { type: 'info', text1: 'Heads up', text2: 'Your calendar was last updated a month ago.' },
  { type: 'success', text1: 'Application sent', topOffset: 50 },
];

export function ToastsSection() {
  return (
    <GallerySection title="Toasts">
      {SAMPLES.map((message) => (
        <Button
          key={message.type}
          text={`Show ${message.type}`}
          outline
          onPress={() => showToast(message)}
          testID={`toast-${message.type}`}
        />
      ))}
    </GallerySection>
  );
}
