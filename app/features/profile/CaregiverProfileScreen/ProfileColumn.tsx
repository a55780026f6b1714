/*
 * Stacks the header, section menu, photos and body in one scroll view, choosing between real
 * content and skeletons by whether the caregiver is there yet. The scroll ref, the section list
 * and the layout recorders come from the caller, so this component holds no state and only wires
 * them up. A press in the menu calls jump, which scrolls through the ref attached here, to
 * positions gathered by record and recordBody.
 */
import type { RefObject } from 'react';
import { ScrollView, View, type LayoutChangeEvent } from 'react-native';

import { PhotoAlbum } from '@/ui/images';

import { SectionMenu, SectionMenuSkeleton } from '../SectionMenu/SectionMenu';
import type { SectionKey, SectionList } from '../SectionMenu/sectionList';
import { SitterHeader } from '../SitterHeader/SitterHeader';
import { SitterHeaderSkeleton } from '../SitterHeader/SitterHeaderSkeleton';
import { PhotoAlbumSkeleton, SitterDetailsSkeleton } from '../skeletons/ProfileSkeletons';
import type { ProfileCaregiver } from '../profileTypes';
import { albumPhotos } from './albumPhotos';
import { CaregiverProfileScreenStyles as styles } from './CaregiverProfileScreen.styles';
import { ProfileBody } from './ProfileBody';
import type { CaregiverProfileData } from './useCaregiverProfile';

export type ProfileColumnProps = {
  /** Absent while the sitter loads: each block shows its placeholder. */
  caregiver: ProfileCaregiver | undefined;
  /**
   * Only handed on to the body, which takes the reviews data and fetchMore from it; the loading
   * choice rests on caregiver alone.
   */
  profile: CaregiverProfileData;
  /**
   * Drops the section menu and its skeleton alike, and is passed on to the header and the body.
   */
  slim?: boolean;
  /**
   * Must be the same ref that jump uses; if it isn't attached to this ScrollView, a menu press
   * does nothing.
   */
  scroll: RefObject<ScrollView | null>;
  sections: SectionList;
  jump: (key: SectionKey) => void;
  record: (key: SectionKey) => (event: LayoutChangeEvent) => void;
  /**
   * Receives the body's y within the scrolled content. The blocks' own y values start from the
   * body's top, so a jump needs both.
   */
  recordBody: (event: LayoutChangeEvent) => void;
};

/** The profile's scrolled column, or its placeholders while the sitter loads. */
export function ProfileColumn(props: ProfileColumnProps) {
  const { caregiver, profile, slim, scroll, sections, jump, record, recordBody } = props;
  // Accepts undefined while the sitter loads and gives an empty list, so no guard is needed here.
  const photos = albumPhotos(caregiver?.photos);
  return (
    <ScrollView ref={scroll} style={styles.scroll} testID="profile-scroll">
      {caregiver ? (
        <SitterHeader
          avatar={caregiver.avatar?.profile}
          title={caregiver.cleanHeadline}
          name={caregiver.name}
          reviewScore={caregiver.caregiverReviewsScore}
          reviewCount={caregiver.caregiverReviewsCount}
          bookingCount={caregiver.caregiverCompletedBookingsCount}
          repeatCustomersCount={caregiver.repeatCustomersCount}
          address={caregiver.publicAddress}
          availablePromotions={caregiver.availablePromotions}
          slim={slim}
          isSuperCaregiver={caregiver.isSuperCaregiver}
        />
      ) : (
        <SitterHeaderSkeleton />
      )}
      {slim ? null : caregiver ? (
        <SectionMenu list={sections} onPress={jump} />
      ) : (
        <SectionMenuSkeleton />
      )}
      {photos.length > 0 ? <PhotoAlbum photos={photos} /> : <PhotoAlbumSkeleton />}
      {caregiver ? (
        // Measured on its own: the blocks inside report their place within the body.
        <View onLayout={recordBody} testID="profile-body">
          <ProfileBody caregiver={caregiver} profile={profile} slim={slim} record={record} />
        </View>
      ) : (
        <SitterDetailsSkeleton />
      )}
    </ScrollView>
  );
}
