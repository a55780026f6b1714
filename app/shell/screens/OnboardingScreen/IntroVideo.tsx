/*
 * Plays one source in a view without controls and passes the player's time updates to the parent,
 * which can take the first as the sign that playback has begun.
 */
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect } from 'react';

import { OnboardingScreenStyles as styles } from './OnboardingScreen.styles';

type IntroVideoProps = {
  source: string;
  /** Called with each progress report, every 250 ms while it plays. */
  onProgress: () => void;
};

/** The muted, looping background video; it plays while mounted. */
export function IntroVideo({ source, onProgress }: IntroVideoProps) {
  const player = useVideoPlayer(source, (created) => {
    created.muted = true;
    created.loop = true;
    created.playbackRate = 1;
    // Counted in seconds; expo-video sends no timeUpdate events while this is 0, and onProgress
    // would stay silent.
    created.timeUpdateEventInterval = 0.25;
    created.staysActiveInBackground = false;
    created.play();
  });

  // Subscribes anew whenever onProgress changes identity, so the parent should pass a stable
  // callback.
  useEffect(() => {
    const subscription = player.addListener('timeUpdate', () => onProgress());
    return () => subscription.remove();
  }, [player, onProgress]);

  return (
    <VideoView
      player={player}
      style={styles.cover}
      contentFit="cover"
      nativeControls={false}
      allowsPictureInPicture={false}
      testID="intro-video"
    />
  );
}
