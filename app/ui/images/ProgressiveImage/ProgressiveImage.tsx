import { memo, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  type ImageResizeMode,
  type ImageStyle,
  type StyleProp,
  View,
} from 'react-native';

import { Colors } from '@/ui/theme';
import { ProgressiveImageStyles as styles } from '@/ui/images/ProgressiveImage/ProgressiveImage.styles';

export type ProgressiveImageProps = {
  source: { uri: string };
  styles?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  /** A spinner while the picture loads. */
  loaderIndicator?: boolean;
  /** Draw (and so load) the picture now; once loaded it stays drawn. */
  loadImage?: boolean;
  onImageLoaded?: () => void;
  testID?: string;
};

function ProgressiveImageView({
  source,
  styles: imageStyle,
  resizeMode = 'cover',
  loaderIndicator = false,
  loadImage = true,
  onImageLoaded,
  testID,
}: ProgressiveImageProps) {
  const [loading, setLoading] = useState(true);
  const [loaded, setLoaded] = useState(false);

  return (
    <View style={styles.container} testID={testID}>
      {loaded || loadImage ? (
        <Image
          source={source}
          style={[styles.image, imageStyle]}
          resizeMode={resizeMode}
          onLoadStart={() => setLoading(true)}
          onLoad={() => {
            setLoading(false);
            setLoaded(true);
            onImageLoaded?.();
          }}
          testID={testID ? `${testID}-picture` : undefined}
        />
      ) : null}
      {loaderIndicator && loading ? (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator
            size="small"
            color={Colors.darkGray}
            testID="progressive-image-spinner"
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * A picture that fills its place. Redraws only for `loadImage` or another address: callers
 * that rebuild `{ uri }` on every drawing don't reload it.
 */
export const ProgressiveImage = memo(
  ProgressiveImageView,
  (before, after) => before.loadImage === after.loadImage && before.source.uri === after.source.uri,
);
