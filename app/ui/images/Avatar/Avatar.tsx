import { Image, View } from 'react-native';

import { type AvatarProps, discStyle } from './avatarDisc';

/** A person's round picture, or a bare disc without one. */
export function Avatar({ uri, size, label, backdrop, testID }: AvatarProps) {
  const disc = discStyle(size, backdrop);
  if (!uri) return <View style={disc} testID={testID} />;
  return (
    <Image
      source={{ uri }}
      style={disc}
      accessibilityLabel={label}
      accessibilityIgnoresInvertColors
      testID={testID}
    />
  );
}
