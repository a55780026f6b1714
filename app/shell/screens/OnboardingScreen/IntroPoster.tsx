import { LinearGradient } from 'expo-linear-gradient';

import { OnboardingScreenStyles as styles, POSTER } from './OnboardingScreen.styles';

/** The still behind the intro until its video plays: a gradient, so it is sharp at any size. */
export function IntroPoster({ shown }: { shown: boolean }) {
  return (
    <LinearGradient
      colors={POSTER.colors}
      locations={POSTER.locations}
      start={POSTER.start}
      end={POSTER.end}
      style={[styles.cover, !shown && styles.posterHidden]}
      aria-hidden
      testID="intro-poster"
    />
  );
}
