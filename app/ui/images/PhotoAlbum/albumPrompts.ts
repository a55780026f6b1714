/*
 * Puts the album's two questions to the user and answers through callbacks; neither function
 * touches album state itself.
 */
import { translate } from '@/i18n';
import { alertService } from '@/platform/alert/alert';

/** Asks whether to save before closing; a tap outside leaves the album open. */
export function promptUnsavedPhotos({ discard, save }: { discard: () => void; save: () => void }) {
  // The cancel text here stands for leaving without saving: its button runs `discard`, while
  // dismissing the alert runs neither callback.
  alertService.alert(
    translate('photo_album.unsaved_photos.title'),
    translate('photo_album.unsaved_photos.text'),
    [
      { text: translate('photo_album.unsaved_photos.cancel'), onPress: discard },
      { text: translate('photo_album.unsaved_photos.save'), onPress: save },
    ],
    { cancelable: true },
  );
}

/**
 * `remove` runs only from the yes button.
 */
export function confirmPhotoDeletion(remove: () => void) {
  alertService.alert(
    translate('photo_album.delete_photo.title'),
    '',
    [
      { text: translate('photo_album.delete_photo.cancel'), style: 'cancel' },
      { text: translate('photo_album.delete_photo.yes'), onPress: remove },
    ],
    { cancelable: true },
  );
}
