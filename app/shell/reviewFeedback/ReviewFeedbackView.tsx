/*
 * Draws a small prompt in two steps: a thumb up or down first, then a yes or no whose question
 * depends on the thumb. The stage is the one piece of state held here; whether the prompt shows,
 * how an answer is recorded and where a yes leads all come in as props. In the second step either
 * answer calls done first, and a yes then runs rate after a thumbs-up or openSupport after a
 * thumbs-down.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Platform, View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { hapticsService } from '@/platform/haptics/haptics';
import { useTranslation } from '@/i18n';
import { Button, IconButton } from '@/ui';
import { ScreenModal } from '@/ui/modals/ScreenModal/ScreenModal';
import { Colors } from '@/ui/theme';

import { AskAnimation, PositiveAnimation } from './ReviewAnimation';
import { ReviewFeedbackModalStyles as styles } from './ReviewFeedbackModal.styles';

/**
 * Goes from 'ask' to one of the other two, never straight between them, since the thumbs are drawn
 * in 'ask' only.
 */
type Stage = 'ask' | 'positive' | 'negative';

export type ReviewFeedbackViewProps = {
  readonly hidden: boolean;
  /** Records the answer, so the prompt never shows again, and hides it. */
  readonly done: () => void;
  readonly hideModal: () => void;
  readonly rate: () => void;
  readonly openSupport: () => void;
};

/**
 * Has one key for each Stage, because the title is looked up with TITLES[stage]; a new stage needs
 * an entry here too.
 */
const TITLES = {
  ask: 'default_title',
  positive: 'positive_title',
  negative: 'negative_title',
} as const;

/** Asks whether the user likes the app; a yes goes on to the store or to the support chat. */
export function ReviewFeedbackView({
  hidden,
  done,
  hideModal,
  rate,
  openSupport,
}: ReviewFeedbackViewProps) {
  const t = useTranslation('review_feedback');
  const [stage, setStage] = useState<Stage>('ask');
  // Stays below the hooks so that they run on each render, hidden or not. Returning null doesn't
  // unmount this component, so the stage outlives a hidden spell.
  if (hidden) return null;

  const thumbsUp = () => {
    setStage('positive');
    if (Platform.OS === 'ios') hapticsService.play('notificationSuccess');
  };
  // Puts the stage back to 'ask' because the state survives hiding; a later showing would
  // otherwise open on the follow-up question.
  const no = () => {
    done();
    hideModal();
    setStage('ask');
  };
  // Its button is drawn only once a thumb is chosen, so the else branch here means 'negative'.
  const yes = () => {
    done();
    if (stage === 'positive') rate();
    else openSupport();
  };

  return (
    // Only its buttons close the prompt: the system's close request is ignored.
    <ScreenModal transparent visible animationType="fade" onRequestClose={() => {}}>
      <View style={styles.backdrop} testID="review-feedback">
        <View style={styles.box}>
          {/* A stage change mounts the new stage's animation, which starts it from its beginning. */}
          {stage === 'ask' ? <AskAnimation key="ask" /> : null}
          {stage === 'positive' ? <PositiveAnimation key="positive" /> : null}
          <Text style={styles.title}>{t(TITLES[stage])}</Text>
          {stage === 'ask' ? (
            <View style={styles.row}>
              <IconButton
                style={styles.thumb}
                onPress={() => setStage('negative')}
                accessibilityLabel={t('no')}
                testID="review-feedback-thumbs-down"
              >
                <Ionicons name="thumbs-down" size={30} color={Colors.samoyedWhite} />
              </IconButton>
              <IconButton
                style={styles.thumb}
                onPress={thumbsUp}
                accessibilityLabel={t('yes')}
                testID="review-feedback-thumbs-up"
              >
                <Ionicons name="thumbs-up" size={30} color={Colors.samoyedWhite} />
              </IconButton>
            </View>
          ) : (
            <View style={styles.row}>
              <View style={styles.answer}>
                <Button bold secondary text={t('no')} onPress={no} testID="review-feedback-no" />
              </View>
              <View style={styles.answer}>
                <Button bold text={t('yes')} onPress={yes} testID="review-feedback-yes" />
              </View>
            </View>
          )}
        </View>
      </View>
    </ScreenModal>
  );
}
