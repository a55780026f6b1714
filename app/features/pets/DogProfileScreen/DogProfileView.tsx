/*
 * Lays out a loaded pet record as one scrolling page. The same record goes to each section, while
 * the photos are first reduced to what the album can show. The title bar is drawn outside the
 * scroll view, so it stays put while the sections move.
 */
import { ScrollView, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { PhotoAlbum, type SavedPhoto } from '@/ui/images';
import { ScreenHeader } from '@/ui/layout/ScreenHeader/ScreenHeader';

import { DogCareInfo } from './DogCareInfo';
import { DogProfileStyles as styles } from './DogProfile.styles';
import type { DogProfileRecord } from './dogProfileRules';
import { DogBookings, DogHead, DogOwner, DogReviews, DogTraits } from './DogProfileSections';

export type DogProfileViewProps = {
  dog: DogProfileRecord;
  /** Inside a modal: no title bar of its own. */
  modalView?: boolean;
  goBack: () => void;
};

/**
 * A photo needs both an id and a slider picture to be kept; a missing thumb becomes an empty
 * string. Three photos, one without a slider, give an album of two.
 */
const albumOf = (dog: DogProfileRecord): SavedPhoto[] =>
  (dog.photos ?? []).flatMap((photo) =>
    photo.id && photo.slider
      ? [{ id: photo.id, slider: photo.slider, thumb: photo.thumb ?? '', title: photo.title }]
      : [],
  );

/** A pet's public profile, top to bottom. */
export function DogProfileView({ dog, modalView = false, goBack }: DogProfileViewProps) {
  const t = useTranslation('dog_profile');
  // The section depends on this filtered list, so a pet whose photos are all unusable gets no
  // empty album block.
  const album = albumOf(dog);
  return (
    <View style={styles.screen} testID="dog-profile">
      {modalView ? null : (
        <ScreenHeader title={`${t('profile')} - ${dog.name ?? ''}`} navigation={{ goBack }} />
      )}
      <ScrollView contentContainerStyle={styles.content} testID="dog-profile-scroll">
        <DogHead dog={dog} />
        <DogOwner dog={dog} />
        {album.length > 0 ? (
          <View style={styles.section} testID="dog-profile-album">
            <PhotoAlbum photos={album} />
          </View>
        ) : null}
        <DogTraits dog={dog} />
        <DogBookings dog={dog} />
        <DogReviews dog={dog} />
        <DogCareInfo dog={dog} />
      </ScrollView>
    </View>
  );
}
