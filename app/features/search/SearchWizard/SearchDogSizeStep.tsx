/*
 * Lets the user count dogs by size and say whether one is a puppy, keeping both as local state
 * until they are to go to the search. One effect follows every change: it tells the parent whether
 * there is a dog to go on with and, when submitting is on, writes the list to the search if it
 * differs. The other direction is narrower: an emptied filter in the search clears the counts, but
 * a new non-empty one is not copied in.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { useSearchDispatch, useSearchState } from '@/features/search/searchState/SearchProvider';
import { useTranslation } from '@/i18n';
import { Checkbox } from '@/ui/choice/Checkbox/Checkbox';
import { IconButton } from '@/ui/IconButton/IconButton';

import {
  countsOf,
  DOG_SIZES,
  type DogCounts,
  type DogSize,
  dogsList,
  NO_DOGS,
  totalOf,
} from './dogSizes';
import { SearchStepHeader } from './SearchStepHeader';
import { SearchWizardStyles as styles } from './SearchWizard.styles';

export type SearchDogSizeStepProps = {
  showHeader?: boolean;
  dispatchBtn?: (enabled: boolean) => void;
  /** Set: the counts go to the search (at Finish in the wizard, at every change when live). */
  submitState: boolean;
  /**
   * Called after each pass with `submitState` set, also when the dogs were unchanged and nothing
   * was written.
   */
  onSetSubmit?: () => void;
};

/**
 * Compares position by position, so the same dogs in another order count as different. A missing
 * or null puppy flag equals false: { size: 'small' } matches { size: 'small', puppy: false }.
 */
function sameDogs(a: readonly { size?: string | null; puppy?: boolean | null }[], b: typeof a) {
  return (
    a.length === b.length &&
    a.every((dog, i) => dog.size === b[i]?.size && !!dog.puppy === !!b[i]?.puppy)
  );
}

function SizeRow({
  size,
  count,
  onChange,
}: {
  size: DogSize;
  count: number;
  /**
   * Receives the new count, not the step: plus at 2 passes 3. Minus is disabled at 0, which keeps
   * the count from going negative.
   */
  onChange: (next: number) => void;
}) {
  const t = useTranslation('search');
  const tSpoken = useTranslation('accessibility');
  // Four rows of the same two buttons: each name says which size it counts.
  const named = (action: string) => `${action}, ${t(size)}`;
  return (
    <View style={styles.sizeRow} testID={`dog-size-${size}`}>
      <Text style={styles.sizeLabel}>{t(size)}</Text>
      <IconButton
        style={styles.roundButton}
        onPress={() => onChange(count - 1)}
        disabled={count === 0}
        accessibilityLabel={named(tSpoken('decrease'))}
        testID={`dog-size-${size}-minus`}
      >
        <Text style={styles.roundButtonText}>-</Text>
      </IconButton>
      <View style={styles.countBox}>
        <Text style={styles.countText} testID={`dog-size-${size}-count`}>
          {count}
        </Text>
      </View>
      <IconButton
        style={styles.roundButton}
        onPress={() => onChange(count + 1)}
        accessibilityLabel={named(tSpoken('increase'))}
        testID={`dog-size-${size}-plus`}
      >
        <Text style={styles.roundButtonText}>+</Text>
      </IconButton>
    </View>
  );
}

/** How many dogs of each size, and whether one is a puppy. */
export function SearchDogSizeStep({
  showHeader = true,
  dispatchBtn,
  submitState,
  onSetSubmit,
}: SearchDogSizeStepProps) {
  const t = useTranslation('search');
  const state = useSearchState();
  const dispatch = useSearchDispatch();
  const stateDogs = state.dogsFilterValue?.dogs;
  // The search is read for starting values on the first drawing only; from then on the counts live
  // here.
  const [counts, setCounts] = useState<DogCounts>(() => countsOf(stateDogs).counts);
  const [puppy, setPuppy] = useState(() => countsOf(stateDogs).puppy);
  const total = totalOf(counts);

  // Clears only what this step holds. The search itself changes through the effect below, and only
  // while `submitState` is set.
  const reset = () => {
    setCounts(NO_DOGS);
    setPuppy(false);
    dispatchBtn?.(false);
  };

  // A filter emptied elsewhere (Clear, for one) empties the counts too.
  const [seenDogs, setSeenDogs] = useState(stateDogs);
  // Set during drawing, so React draws again before the old counts reach the screen; remembering
  // the seen list first is what ends the repetition. The step's own writes pass through here too,
  // and since those with dogs in them are not empty, they leave the counts alone.
  if (seenDogs !== stateDogs) {
    setSeenDogs(stateDogs);
    if (!stateDogs?.length) {
      setCounts(NO_DOGS);
      setPuppy(false);
    }
  }

  useEffect(() => {
    const dogs = dogsList(counts, puppy);
    // Runs on mount as well, so the parent's button matches restored dogs from the start.
    dispatchBtn?.(dogs.length > 0);
    if (!submitState) return;
    // Only a real change is written: the search starts again from its first page on each.
    if (!sameDogs(dogs, stateDogs ?? [])) {
      // The sizes replace the whole filter, including any dog ids it held; an unchanged list never
      // gets here and keeps them.
      dispatch({
        type: 'changeDogsFilterValue',
        payload: { dogsFilterValue: { dogs, dogIds: [] } },
      });
    }
    // Comes after the write, so the parent hears of it only once the dogs have been dispatched.
    // The effect leaves the search's own dogs out of its dependencies, so its dispatch does not
    // set it off again.
    onSetSubmit?.();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [counts, puppy, submitState]);

  return (
    <View testID="search-dog-size-step">
      {showHeader ? (
        <>
          <SearchStepHeader onClear={reset} />
          <Text style={styles.heading}>{t('dogSize')}</Text>
        </>
      ) : null}
      {DOG_SIZES.map((size) => (
        <SizeRow
          key={size}
          size={size}
          count={counts[size]}
          onChange={(next) => setCounts((current) => ({ ...current, [size]: next }))}
        />
      ))}
      <Checkbox
        style={styles.puppyRow}
        label={t('anyPuppy')}
        selected={puppy}
        disabled={total === 0}
        onValueChange={setPuppy}
        testID="search-any-puppy"
      />
    </View>
  );
}
