import { type CSSProperties, useState } from 'react';
import { View } from 'react-native';

import { type AvatarProps, DEFAULT_BACKDROP, discStyle } from './avatarDisc';

const pictures = new Map<string, CSSProperties>();

function pictureStyle(size: number, backdrop: string): CSSProperties {
  const key = `${size} ${backdrop}`;
  let picture = pictures.get(key);
  if (!picture) {
    picture = {
      width: size,
      height: size,
      borderRadius: size / 2,
      backgroundColor: backdrop,
      objectFit: 'cover',
      flexShrink: 0,
    };
    pictures.set(key, picture);
  }
  return picture;
}

/**
 * A person's round picture, or a bare disc without one. The platform's image draws a picture
 * with three elements, a loader of its own and a layout observer; in a list that hands its rows
 * new people as it scrolls, one element the browser loads is the light way.
 */
export function Avatar({ uri, size, label, backdrop = DEFAULT_BACKDROP, testID }: AvatarProps) {
  const [failed, setFailed] = useState<string | null>(null);
  if (!uri || uri === failed) return <View style={discStyle(size, backdrop)} testID={testID} />;
  return (
    <img
      // A new element for each picture: one handed another address keeps showing the last
      // picture until the new one has loaded, which in a recycled row is someone else.
      key={uri}
      src={uri}
      alt={label ?? ''}
      draggable={false}
      data-testid={testID}
      style={pictureStyle(size, backdrop)}
      // A picture that can't load leaves the disc, as on the phone, not the browser's broken icon.
      onError={() => setFailed(uri)}
    />
  );
}
