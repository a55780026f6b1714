import { Image, View } from 'react-native';

import { type AvatarProps, discStyle } from './avatarDisc';

/** A person's round picture, or a bare disc without one. */
export function Avatar({ uri, size, label, testID }: AvatarProps) {
  const disc = discStyle(size);
  if (!uri) return <View style={disc} testID={testID} />;
  return <Image source={{ uri }} style={disc} accessibilityLabel={label} testID={testID} />;
}
