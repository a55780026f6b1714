import { StyleSheet } from 'react-native';

import { Colors } from '@/ui/theme';

export type AvatarProps = {
  uri?: string | null;
  /** Width and height of the disc. */
  size: number;
  /** What the picture shows; left out, it is decoration. */
  label?: string;
  testID?: string;
};

const discs = new Map<number, { width: number; height: number; borderRadius: number }>();

/** The disc of a picture, sand while it loads or when there is none; one style per size. */
export function discStyle(size: number) {
  let disc = discs.get(size);
  if (!disc) {
    disc = StyleSheet.create({
      disc: { width: size, height: size, borderRadius: size / 2, backgroundColor: Colors.sand },
    }).disc;
    discs.set(size, disc);
  }
  return disc;
}
