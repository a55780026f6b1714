/*
 * Shows an editable album, a read-only one and a profile picture picker. Saving the editable album
 * goes through a simulated server call that can be told to fail once, and the drafts of the last
 * successful save are listed below it. The picked avatar is kept in state and handed back to the
 * picker.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { Button } from '@/ui/Button/Button';
import { DesignGalleryStyles as styles } from '@/ui/gallery/DesignGalleryScreen/DesignGalleryScreen.styles';
import { GallerySection } from '@/ui/gallery/DesignGalleryScreen/GallerySection';
import { draftLine, galleryPhotos, gallerySave } from '@/ui/gallery/sections/galleryPhotos';
import { PhotoAlbum, type PhotoDraft, ProfilePicturePicker } from '@/ui/images';
import { Metrics } from '@/ui/theme';

/**
 * Ids and picture addresses come from the position alone, so "Sofa" here and "Beach" below both
 * have id "1" and the same picture. The null is a photo without a title.
 */
const EDITABLE = galleryPhotos(['Sofa', 'Garden', null]);
const READ_ONLY = galleryPhotos(['Beach', 'Park', 'Sofa', null, 'Snow']);
// The album spans the window: step out of the gallery's side margins.
const fullWidth = { marginHorizontal: -Metrics.doubleBaseMargin };

export function PhotosSection() {
  // Null means nothing was saved yet; an empty array is a save without photos and lists no lines.
  const [drafts, setDrafts] = useState<PhotoDraft[] | null>(null);
  const [failNext, setFailNext] = useState(false);
  const [avatar, setAvatar] = useState<string>();

  const save = async (next: PhotoDraft[]) => {
    const fail = failNext;
    // Spent on this save whatever its outcome, so the one after it succeeds unless the button is
    // pressed again.
    setFailNext(false);
    // A refusal rejects after 300 ms and passes on to the caller of onSave; the drafts then keep
    // the last good save.
    await gallerySave(fail);
    setDrafts(next);
  };

  return (
    <GallerySection title="Photos">
      <View style={styles.stack}>
        <Text style={styles.caption}>Editable album (the last save is listed below)</Text>
        <View style={fullWidth} testID="gallery-album-editable">
          <PhotoAlbum photos={EDITABLE} editable onSave={save} onDelete={() => {}} />
        </View>
        <View testID="gallery-album-drafts">
          {drafts === null ? (
            <Text style={styles.caption}>Not saved yet</Text>
          ) : (
            drafts.map((draft, index) => (
              <Text key={index} style={styles.caption} testID={`gallery-album-draft-${index}`}>
                {draftLine(draft)}
              </Text>
            ))
          )}
        </View>
        <Button
          text={failNext ? 'The next save fails' : 'Make the next save fail'}
          secondary
          onPress={() => setFailNext(true)}
          testID="gallery-album-fail-next"
        />
        <Text style={styles.caption}>Read-only album</Text>
        <View style={fullWidth} testID="gallery-album-read-only">
          <PhotoAlbum photos={READ_ONLY} />
        </View>
        <Text style={styles.caption}>Profile picture</Text>
        <ProfilePicturePicker
          avatar={avatar}
          type="dog"
          onChange={(picked) => setAvatar(picked.avatarData)}
        />
      </View>
    </GallerySection>
  );
}
