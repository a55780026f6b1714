/*
 * Draws the intro screen in layers that paint in source order: the video, the gradient poster, an
 * overlay, the log-in link, then the logo, slides and buttons. It keeps no state of its own. The
 * caller decides through the props which layers show and which slide is current, and hears
 * presses, slide changes and video progress through the callbacks.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, View } from 'react-native';
import { Text } from '@/ui/Text/Text';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '@/i18n';
import { Button } from '@/ui';
import { Logo } from '@/ui/display/Logo/Logo';
import { Colors } from '@/ui/theme';

import { IntroSlides } from './IntroSlides';
import { IntroVideo } from './IntroVideo';
import { OnboardingScreenStyles as styles, POSTER } from './OnboardingScreen.styles';

export type OnboardingViewProps = {
  /** The video's address; none shows the poster alone. */
  videoSource: string;
  /**
   * Turning this false unmounts the video, so turning it true again mounts a new one.
   */
  showVideo: boolean;
  /**
   * False only adds the hidden style: the gradient stays mounted above the video and can return
   * without a new mount.
   */
  showPoster: boolean;
  currentSlide: number;
  onVideoProgress: () => void;
  onSlide: (index: number) => void;
  onLogin: () => void;
  onFindSitters: () => void;
  /** A press on "find sitters" has begun: the search may start loading. */
  onFindSittersPressIn: () => void;
  onSignUp: () => void;
};

export function OnboardingView(props: OnboardingViewProps) {
  const t = useTranslation('onboarding');
  // The inset is applied twice because the log-in link and the content column are siblings: one
  // takes it as its top offset, the other as padding.
  const { top } = useSafeAreaInsets();
  return (
    <View style={styles.screen} testID="onboarding">
      {props.showVideo && props.videoSource !== '' && (
        <IntroVideo source={props.videoSource} onProgress={props.onVideoProgress} />
      )}
      {/* A gradient, not a picture: sharp at any size, and nothing to load on the first screen. */}
      <LinearGradient
        {...POSTER}
        style={[styles.cover, !props.showPoster && styles.posterHidden]}
        aria-hidden
        testID="intro-poster"
      />
      <View style={styles.overlay} aria-hidden />
      <Pressable
        accessibilityRole="link"
        onPress={props.onLogin}
        style={[styles.loginLink, { top }]}
        testID="intro-login"
      >
        <Text style={styles.loginText}>{t('footer.login')}</Text>
      </Pressable>
      <View style={[styles.content, { paddingTop: top }]}>
        <View style={styles.logoArea}>
          <Logo height={80} color={Colors.snow} style={styles.logo} />
        </View>
        <IntroSlides currentSlide={props.currentSlide} onSlide={props.onSlide} />
        <View style={styles.buttons}>
          <Button
            text={t('footer.find_dog_sitters')}
            onPress={props.onFindSitters}
            onPressIn={props.onFindSittersPressIn}
            testID="intro-find-sitters"
          />
          <Button
            text={t('footer.sign_up')}
            reverseOutline
            onPress={props.onSignUp}
            testID="intro-sign-up"
          />
        </View>
      </View>
    </View>
  );
}
