import type { TextStyle, ViewStyle } from 'react-native';

import { Colors, TextColors } from '@/ui/theme';

export type MarkKind = 'booked' | 'unavailable';

type KindStyles = Record<MarkKind, { container: ViewStyle; text: TextStyle }>;

const KINDS: Record<MarkKind, { background: string; text: string }> = {
  booked: { background: Colors.springGreen, text: Colors.samoyedWhite },
  unavailable: { background: Colors.lightGray, text: TextColors.darkGray },
};

// Days of a run are 60 points wide, so that neighbours join into one band.
function kindStyles(container: ViewStyle): KindStyles {
  const of = (kind: MarkKind) => ({
    container: { ...container, top: 1, backgroundColor: KINDS[kind].background },
    text: { color: KINDS[kind].text, fontWeight: '600' as const },
  });
  return { booked: of('booked'), unavailable: of('unavailable') };
}

/** A run of one day: a disc. */
export const singleStyles = kindStyles({ width: 32, borderRadius: 35 });

/** The first day of a longer run: rounded on the left. */
export const firstDatesStyle = kindStyles({
  width: 60,
  borderTopLeftRadius: 20,
  borderBottomLeftRadius: 20,
  borderTopRightRadius: 0,
  borderBottomRightRadius: 0,
});

/** A day inside a run: square. */
export const plainStyles = kindStyles({ width: 60, borderRadius: 0 });

/** The last day of a longer run: rounded on the right. */
export const lastDatesStyle = kindStyles({
  width: 60,
  borderTopLeftRadius: 0,
  borderBottomLeftRadius: 0,
  borderTopRightRadius: 20,
  borderBottomRightRadius: 20,
});
