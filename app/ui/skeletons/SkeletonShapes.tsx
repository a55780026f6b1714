import { useState } from 'react';
import { View } from 'react-native';

import type { PlaceholderShape } from '@/ui/skeletons/placeholderShape';
import { SkeletonPlaceholder } from '@/ui/skeletons/SkeletonPlaceholder';
import { SkeletonStyles as styles } from '@/ui/skeletons/SkeletonShapes.styles';

export type SkeletonShapeProps = { height: number };

function SkeletonShape({ shape, height }: SkeletonShapeProps & { shape: PlaceholderShape }) {
  // Unknown until the first layout report; nothing shows before it.
  const [width, setWidth] = useState(0);
  return (
    <View
      style={styles.shape}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      testID={`skeleton-${shape}`}
    >
      {width > 0 ? <SkeletonPlaceholder shape={shape} width={width} height={height} /> : null}
    </View>
  );
}

/** A disc of diameter `height` at the start of the line. */
export function Circle({ height }: SkeletonShapeProps) {
  return <SkeletonShape shape="circle" height={height} />;
}

/** A bar over the whole width, `height` high, with rounded corners. */
export function Rectangle({ height }: SkeletonShapeProps) {
  return <SkeletonShape shape="rectangle" height={height} />;
}
