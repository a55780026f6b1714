/*
 * Shows the intro texts as a paged horizontal list and marks the current page in a row of dots.
 * The parent owns the slide number: a scroll that comes to rest is reported through onSlide, and
 * the dots change when currentSlide comes back as a prop.
 */
import { useRef } from 'react';
import { FlatList, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { useTranslation } from '@/i18n';

import { OnboardingScreenStyles as styles, SLIDE_WIDTH } from './OnboardingScreen.styles';

const SLIDES = ['slide_1', 'slide_2', 'slide_3'] as const;

type IntroSlidesProps = {
  currentSlide: number;
  onSlide: (index: number) => void;
};

/** The three selling points, one window width each, with their page dots. */
export function IntroSlides({ currentSlide, onSlide }: IntroSlidesProps) {
  const t = useTranslation('onboarding');
  // Remembers the last slide reported without causing a render, so repeated scroll events on one
  // slide call onSlide only once.
  const reported = useRef(currentSlide);

  // A slide counts once the list rests on its edge; the web reports no end of momentum.
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = nativeEvent.contentOffset.x;
    const index = Math.round(offset / SLIDE_WIDTH);
    // With a width of 400, offset 799.5 rounds to index 2 and lies 0.5 from its edge at 800, so it
    // counts. Offset 200 rounds to index 1 but lies 200 away, so it is ignored. The tolerance of 1
    // allows for fractional offsets.
    if (Math.abs(offset - index * SLIDE_WIDTH) > 1) return;
    // Keeps an overscroll within the list: index 3 becomes 2, and -1 becomes 0.
    const slide = Math.min(Math.max(index, 0), SLIDES.length - 1);
    if (slide === reported.current) return;
    reported.current = slide;
    onSlide(slide);
  };

  return (
    <View>
      <FlatList
        data={SLIDES}
        keyExtractor={(slide) => slide}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        getItemLayout={(_data, index) => ({
          length: SLIDE_WIDTH,
          offset: SLIDE_WIDTH * index,
          index,
        })}
        testID="intro-slides"
        // Reachable by the keyboard, whose arrows then move between the slides.
        tabIndex={0}
        accessibilityLabel={t('title')}
        renderItem={({ item }) => (
          <View style={styles.slide}>
            <Text style={styles.slideTitle}>{t(`${item}.title`)}</Text>
            <Text style={styles.slideContent}>{t(`${item}.content`)}</Text>
          </View>
        )}
      />
      <View style={styles.dots}>
        {SLIDES.map((slide, index) => (
          <View
            key={slide}
            testID={`intro-dot-${index + 1}`}
            accessibilityState={{ selected: index === currentSlide }}
            style={[styles.dot, index !== currentSlide && styles.dotInactive]}
          />
        ))}
      </View>
    </View>
  );
}
