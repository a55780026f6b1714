/*
 * Draws the looping paw centred on a full-size box, and on mount asks for dark status-bar content
 * through an iOS-only helper.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import { LoaderStyles as styles } from '@/ui/Loader/Loader.styles';
import { LoaderAnimation } from '@/ui/Loader/LoaderAnimation';
import { setIosStatusBar } from '@/ui/statusBar';

/** The app's waiting picture; also the whole "Splash" screen. */
export function Loader() {
  // The empty dependency list makes this run after the first render, not on later ones.
  useEffect(() => {
    setIosStatusBar('dark');
  }, []);

  return (
    <View style={styles.container} testID="loader">
      <LoaderAnimation />
    </View>
  );
}
