import { StyleSheet } from 'react-native';

import { Colors } from '@/ui/theme';

export type AvatarProps = {
  uri?: string | null;
  /** Width and height of the disc. */
  size: number;
  /** What the picture shows; left out, it is decoration. */
  label?: string;
  /** The disc's colour while the picture loads or when there is none. */
  backdrop?: string;
  testID?: string;
};

export const DEFAULT_BACKDROP: string = Colors.sand;

type Disc = { width: number; height: number; borderRadius: number; backgroundColor: string };
const discs = new Map<string, Disc>();

/** The disc of a picture, in its backdrop while it loads or when there is none; one style each. */
export function discStyle(size: number, backdrop = DEFAULT_BACKDROP): Disc {
  const key = `${size} ${backdrop}`;
  let disc = discs.get(key);
  if (!disc) {
    disc = StyleSheet.create({
      disc: { width: size, height: size, borderRadius: size / 2, backgroundColor: backdrop },
    }).disc;
    discs.set(key, disc);
  }
  return disc;
}
