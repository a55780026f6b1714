import { View } from 'react-native';

import { Rectangle } from '@/ui/skeletons';

import {
  SitterDetailsStyles as details,
  skeletonHeights,
} from '../SitterDetails/SitterDetails.styles';
import { ProfileSkeletonStyles as styles } from './ProfileSkeletons.styles';

/** The grey block where the photo album stands (also for a sitter without photos). */
export function PhotoAlbumSkeleton() {
  return <View style={styles.album} testID="photo-album-skeleton" />;
}

function Rows({ count }: { count: number }) {
  return (
    <>
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={details.skeletonRow}>
          <Rectangle height={skeletonHeights.row} />
        </View>
      ))}
    </>
  );
}

/** Stands for the whole profile body while the sitter loads. */
export function SitterDetailsSkeleton() {
  return (
    <View style={details.skeleton} testID="sitter-details-skeleton">
      <View style={details.skeletonHeading}>
        <Rectangle height={skeletonHeights.heading} />
      </View>
      <Rows count={4} />
      <View style={details.skeletonSubheading}>
        <Rectangle height={skeletonHeights.subheading} />
      </View>
      <Rows count={3} />
    </View>
  );
}
