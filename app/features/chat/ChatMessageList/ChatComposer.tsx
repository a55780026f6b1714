/*
 * The chat's input bar: a text field, a button that picks photos and a button that sends. The
 * parent owns the text, the sending state and any refusal; this component reports typing, sending
 * and picked pictures through callbacks. Being memoised, it skips a redraw only while those props,
 * callbacks included, keep their identity.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { ActivityIndicator, Pressable, TextInput, View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { useTranslation } from '@/i18n';
import { useImagePicker } from '@/ui/images/imagePicker/useImagePicker';
import type { ImageDataUri } from '@/ui/images/imagePicker/imageDataUri';
import { showToast } from '@/ui/toasts';

import { ChatComposerStyles as styles } from './ChatMessageList.styles';

export type ChatComposerProps = {
  /**
   * The field shows exactly this, so the parent must store what `onTextChanged` reports and empty
   * it after a send.
   */
  text: string;
  onTextChanged: (text: string) => void;
  onSend: (text: string) => void;
  /**
   * Swaps the send icon for a spinner and nothing more: typing and presses still reach the parent
   * meanwhile.
   */
  sending: boolean;
  /**
   * Takes one picture per call, though the gallery lets the user choose several.
   */
  onImageSend: (picture: ImageDataUri) => void;
  /** Why the text can't go as it stands (too long), shown above the field. */
  refusal?: string | null;
};

/** The text field, the attach button for photos and the send button. */
export default memo(function ChatComposer({
  text,
  onTextChanged,
  onSend,
  sending,
  onImageSend,
  refusal,
}: ChatComposerProps) {
  const t = useTranslation('messages');
  const tChat = useTranslation('chat');
  const tPhotos = useTranslation('photo_album');
  // The last argument receives the picker's error texts, shown as a toast at the top, away from
  // the input bar.
  const picker = useImagePicker(onImageSend, { multiple: true }, (title, description) =>
    showToast({ type: 'error', text1: title, text2: description, position: 'top' }),
  );
  // Also serves as the field's accessibility label, which remains once typed text has replaced the
  // placeholder.
  const placeholder = t('input_placeholder');
  return (
    <View>
      {refusal ? (
        <Text style={styles.notice} accessibilityLiveRegion="polite" testID="chat-refusal">
          {refusal}
        </Text>
      ) : null}
      <View style={styles.bar}>
        <TextInput
          style={styles.input}
          value={text}
          onChangeText={onTextChanged}
          placeholder={placeholder}
          accessibilityLabel={placeholder}
          multiline
          testID="chat-input"
        />
        <Pressable
          style={styles.attach}
          onPress={() => void picker.showGallery()}
          accessibilityRole="button"
          accessibilityLabel={tPhotos('add_photo')}
          testID="chat-attach"
        >
          <Ionicons name="attach" size={28} />
        </Pressable>
        <Pressable
          style={styles.send}
          onPress={() => {
            // Empty text is ignored, but spaces alone count as text and go out. `refusal` isn't
            // looked at here, so the parent's `onSend` decides whether a refused text is held
            // back.
            if (text) onSend(text);
          }}
          accessibilityRole="button"
          accessibilityLabel={tChat('send')}
          testID="chat-send"
        >
          {sending ? (
            <ActivityIndicator color="white" />
          ) : (
            <Ionicons name="send" size={24} color="white" />
          )}
        </Pressable>
      </View>
    </View>
  );
});
