/*
 * Ties the intro's video, poster and stored redirect to the screen's focus. Focus turns the video
 * on, its first progress report hides the poster, and a blur takes the video away and puts the
 * poster back. Everything visible is handed to OnboardingView as props.
 */
import { useApolloClient } from '@apollo/client/react';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { INTRO_VIDEO_URL } from '@/services/config';
import { NavigationService } from '@/services/navigation/NavigationService';
import { type RedirectTarget, storeRedirect } from '@/services/redirect/redirectTarget';
import { prepareSearch } from '@/shell/navigation/lazyScreens';
import { setIosStatusBar } from '@/ui/statusBar';

import { OnboardingView } from './OnboardingView';

type OnboardingParams = { redirect?: RedirectTarget } | undefined;

/** Route "Onboarding": the intro a visitor without a session sees first. */
export function OnboardingScreen() {
  const navigation = useNavigation();
  const client = useApolloClient();
  const params = useRoute().params as OnboardingParams;
  const [showPoster, setShowPoster] = useState(true);
  const [playVideo, setPlayVideo] = useState(false);
  const [currentSlide, setCurrentSlide] = useState(0);
  // Turns true at the first focus and stays so; after that playVideo alone follows focus and blur.
  const [screenFocused, setScreenFocused] = useState(false);

  // The focus listener reads the newest redirect through this ref. As a dependency of that effect,
  // a changed redirect would run its cleanup and turn the status bar dark.
  const redirect = useRef(params?.redirect);
  useEffect(() => {
    redirect.current = params?.redirect;
  }, [params?.redirect]);

  useEffect(() => {
    const removeFocus = navigation.addListener('focus', () => {
      setScreenFocused(true);
      // The video starts again on every return, behind the poster until it plays.
      setPlayVideo(true);
      setIosStatusBar('light');
      if (redirect.current) void storeRedirect(redirect.current);
    });
    const removeBlur = navigation.addListener('blur', () => {
      setPlayVideo(false);
      // Reset at the blur, so that the next focus begins with the poster up while a new video
      // loads.
      setShowPoster(true);
    });
    // Runs on unmount or for a new navigation object, not on a blur.
    return () => {
      setIosStatusBar('dark');
      removeFocus();
      removeBlur();
    };
  }, [navigation]);

  // Keeps one identity across renders, so IntroVideo doesn't renew its subscription each time;
  // reports after the first leave the state unchanged.
  const onVideoProgress = useCallback(() => setShowPoster(false), []);

  return (
    <OnboardingView
      videoSource={INTRO_VIDEO_URL}
      showVideo={screenFocused && playVideo}
      showPoster={showPoster}
      currentSlide={currentSlide}
      onVideoProgress={onVideoProgress}
      onSlide={setCurrentSlide}
      onLogin={() => NavigationService.navigate('Login')}
      onFindSitters={() => NavigationService.navigate('Search')}
      // The search's code and first results are fetched while the finger is down, not at launch.
      onFindSittersPressIn={() => prepareSearch(client)}
      onSignUp={() => NavigationService.navigate('SignUp')}
    />
  );
}
