/*
 * Shows the switch and, while it is on, the offers as a stacked deck. useJobsBoardSwitch holds the
 * position, and that position decides whether the query runs at all. QueryStateView picks what
 * fills the area from the query's result, and Deck hands each card the reload to call once its
 * action is through. A flip of the switch changes both the position and the way the list is
 * fetched.
 */
import { useState } from 'react';
import { type LayoutChangeEvent, View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { useTranslation } from '@/i18n';
import { useGetAvailableJobsQuery } from '@/services/api/generated/graphqlOperations';
import { QueryStateView, Switch, useKeptAnswer } from '@/ui';
import { Box } from '@/ui/layout/Box/Box';
import { Rectangle } from '@/ui/skeletons';

import { type AvailableJob, hasId } from './availableJob';
import { JobOfferCard } from './JobOfferCard';
import { DeckHolderStyles, JobsBoardSectionStyles as styles } from './JobsBoardSection.styles';
import { useJobsBoardSwitch } from './useJobsBoardSwitch';

export type JobsBoardSectionProps = {
  /** The server's position of the sitter's switch, read when the section first shows. */
  isEnabled: boolean;
};

/**
 * Indexed by a job's position in the list: 0, 1 and 2 have their own place, and from 3 on the
 * lookup is undefined and falls back to rest.
 */
const HOLDERS = [DeckHolderStyles.top, DeckHolderStyles.second, DeckHolderStyles.third];

/**
 * Positions are noted before the reversal, so the place follows the list and not the drawing: jobs
 * A, B, C are drawn C, B, A, and A still has position 0. The map makes a new array, so reverse
 * leaves the list passed in untouched. With the job id as key, a card keeps its state when others
 * leave the list.
 */
function Deck({ jobs, reload }: { jobs: readonly AvailableJob[]; reload: () => Promise<unknown> }) {
  // Drawn last to first, so the first job lies on top.
  const holders = jobs.map((job, position) => ({ job, position })).reverse();
  return (
    <>
      {holders.map(({ job, position }) => (
        <View
          key={job.id}
          style={HOLDERS[position] ?? DeckHolderStyles.rest}
          testID={`job-offer-holder-${position}`}
        >
          <JobOfferCard job={job} onCompleted={reload} />
        </View>
      ))}
    </>
  );
}

/** The Tailpost on the sitter's home: the switch to take part, and the offers as a deck. */
export function JobsBoardSection({ isEnabled }: JobsBoardSectionProps) {
  const t = useTranslation('caregiver_home');
  // isEnabled is only the starting value of the hook's state; a later change of the prop does not
  // move the switch.
  const board = useJobsBoardSwitch(isEnabled);
  // Switched on by hand, the list is asked for anew (a cached one shows meanwhile).
  const [switchedOn, setSwitchedOn] = useState(false);
  // Null until the first layout. The placeholder is as high as the area is wide, so a width of 320
  // holds a square of 320.
  const [width, setWidth] = useState<number | null>(null);
  // With "all", data that arrives together with errors is kept and not dropped.
  const result = useGetAvailableJobsQuery({
    skip: !board.enabled,
    fetchPolicy: switchedOn ? 'cache-and-network' : 'cache-first',
    errorPolicy: 'all',
  });
  // A reload that fails keeps the deck the sitter had, so its cards stay usable.
  const data = useKeptAnswer(result);
  // A kept answer may outlive the switch, so the list is also cut off here; the blank description
  // then returns as soon as the board is off.
  const listed = board.enabled ? data?.jobsAvailable : undefined;
  const jobs = listed?.filter(hasId);

  const toggle = () => {
    const next = !board.enabled;
    // Stays true from then on. change sets the position before its first await, so both updates
    // land in one render and the query starts with the new policy.
    if (next) setSwitchedOn(true);
    void board.change(next);
  };
  // The promise is passed back so that the caller of onCompleted can wait for the new list.
  const reload = () => result.refetch();
  const measure = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <View style={styles.section} testID="jobs-board">
      <Text style={styles.description}>
        {jobs?.length ? t('jobsBoardDesc') : t('jobsBoardDescBlank')}
      </Text>
      {board.enabled ? (
        <View style={styles.area} onLayout={measure} testID="jobs-board-area">
          <QueryStateView
            result={result}
            select={(answer) => answer.jobsAvailable?.filter(hasId)}
            isEmpty={(offers) => offers.length === 0}
            placeholder={
              width ? (
                <View testID="jobs-board-placeholder">
                  <Rectangle height={width} />
                </View>
              ) : null
            }
            empty={
              <Box>
                <View style={styles.blank}>
                  <Text style={styles.blankText}>{t('noOffers')}</Text>
                </View>
              </Box>
            }
          >
            {(offers) => <Deck jobs={offers} reload={reload} />}
          </QueryStateView>
        </View>
      ) : null}
      <View style={styles.switchRow}>
        <Switch
          value={board.enabled}
          onValueChange={toggle}
          accessibilityLabel={t('jobsBoardTitle')}
          testID="jobs-board-switch"
        />
        <Text style={styles.switchText}>
          {board.enabled ? t('jobsBoardEnabled') : t('jobsBoardDisabled')}
        </Text>
      </View>
    </View>
  );
}
