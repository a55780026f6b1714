/*
 * Reads the inbox query and, while it holds potential jobs, shows a section with the job alert, a
 * button to the jobs tab of Bookings and a link that opens the explainer. The query result alone
 * decides whether the section is there; the only state kept here is whether the explainer is open.
 * Returning to the screen refetches the inbox, and the new list shows or hides the section.
 */
import {
  type NavigationProp,
  type ParamListBase,
  useFocusEffect,
  useNavigation,
} from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { JobAlert } from '@/features/jobs';
import { useTranslation } from '@/i18n';
import { useGetInboxQuery } from '@/services/api/generated/graphqlOperations';
import { Button } from '@/ui';
import { TitledModal } from '@/ui/modals/TitledModal/TitledModal';

import { JobBoardExplainer } from './JobBoardExplainer';
import { JobBoardTeaserStyles as styles } from './JobBoardTeaser.styles';
import { JobBoardTeaserCard } from './JobBoardTeaserCard';

/** The invitation to put open requests on the Tailpost; nothing while there is none to put. */
export function JobBoardTeaser() {
  const t = useTranslation('owner_home');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [explainerOpen, setExplainerOpen] = useState(false);
  // Cached jobs are drawn at once while the network is asked as well.
  const inbox = useGetInboxQuery({
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  // The home stays mounted under the screens opened from it: back on it, a request sent
  // meanwhile is offered too. Its first showing has just fetched.
  const shownBefore = useRef(false);
  // Taken out of the result so that the focus callback depends on this function alone and not on
  // the whole inbox object.
  const { refetch } = inbox;
  // The callback has to be memoised: useFocusEffect runs its effect again whenever it gets a new
  // function while the screen is focused, which here would mean a refetch.
  useFocusEffect(
    useCallback(() => {
      // A failed refetch is swallowed, so it raises no unhandled rejection.
      if (shownBefore.current) refetch().catch(() => {});
      shownBefore.current = true;
    }, [refetch]),
  );
  const potentialJobs = inbox.data?.potentialJobs ?? [];
  // This return has to stay below all the hooks, which must run in the same order on every render.
  if (potentialJobs.length === 0) return null;

  return (
    <View style={styles.section} testID="job-board-teaser">
      <Text style={styles.heading} accessibilityRole="header">
        {t('tailpostTitle')}
      </Text>
      <JobAlert potentialJobs={potentialJobs} component={<JobBoardTeaserCard />} />
      <Button
        outline
        text={t('tailpostViewOffers')}
        onPress={() => navigation.navigate('Bookings', { tab: 'jobs' })}
        testID="job-board-teaser-offers"
      />
      <Pressable
        onPress={() => setExplainerOpen(true)}
        accessibilityRole="link"
        testID="job-board-teaser-explainer"
      >
        <Text style={styles.link}>{t('tailpostDoYouKnow')}</Text>
      </Pressable>
      <TitledModal
        title=""
        visible={explainerOpen}
        animationType="slide"
        withoutContentPadding
        onRequestClose={() => setExplainerOpen(false)}
      >
        <JobBoardExplainer />
      </TitledModal>
    </View>
  );
}
