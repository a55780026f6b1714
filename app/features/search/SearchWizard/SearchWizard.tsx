/*
 * Builds the four-step flow and hands it to the step-by-step frame through the frame's dispatch.
 * The steps report back through dispatchBtn whether Next may be used. Finish raises submitState,
 * which reaches the dogs step as a prop together with onSetSubmit; calling that lowers the flag
 * and completes the wizard.
 */
import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import { placeCountryOf, type SearchCountry } from '@/features/search/SearchScreen/searchCountry';
import {
  StepByStepCustomActions,
  StepByStepFrame,
  useStepByStepDispatch,
  type StepByStepGroup,
} from '@/ui/wizard';

import { SearchDatesStep } from './SearchDatesStep';
import { SearchDogSizeStep } from './SearchDogSizeStep';
import { SearchLocationStep } from './SearchLocationStep';
import { SearchServiceStep } from './SearchServiceStep';
import { SearchWizardStyles as styles } from './SearchWizard.styles';

export type SearchWizardProps = { country: SearchCountry; onComplete: () => void };

function WizardFlow({ country, onComplete }: SearchWizardProps) {
  const frame = useStepByStepDispatch();
  const [submitState, setSubmitState] = useState(false);
  const dispatchBtn = useCallback(
    (enabled: boolean) =>
      frame({ type: 'changeNextBtnVisibility', payload: { isNextBtnVisible: enabled } }),
    [frame],
  );
  // The flag is lowered before the caller is told, so a later Finish raises it afresh.
  const onSetSubmit = useCallback(() => {
    setSubmitState(false);
    onComplete();
  }, [onComplete]);

  // Rebuilt at each draw, because the elements carry the current country and submitState in their
  // props.
  const flow: StepByStepGroup[] = [
    {
      steps: [
        <SearchServiceStep
          key="service"
          countryServiceTypes={country.countryServiceTypes ?? []}
          dispatchBtn={dispatchBtn}
        />,
      ],
    },
    {
      steps: [
        <SearchLocationStep
          key="place"
          country={placeCountryOf(country)}
          dispatchBtn={dispatchBtn}
        />,
      ],
    },
    { steps: [<SearchDatesStep key="dates" dispatchBtn={dispatchBtn} />] },
    {
      steps: [
        <View key="dogs" style={styles.step}>
          <SearchDogSizeStep
            submitState={submitState}
            dispatchBtn={dispatchBtn}
            onSetSubmit={submitState ? onSetSubmit : undefined}
          />
        </View>,
      ],
      CustomAction: [
        <StepByStepCustomActions
          key="finish"
          action={() => setSubmitState(true)}
          btnNextType="finish"
        />,
      ],
    },
  ];

  // Handed over after every draw: that is how the dogs step hears of Finish.
  useEffect(() => {
    // With no dependency list this runs after each draw, so the component must not draw again
    // because of changeFlow, or the two would loop. It therefore takes only the dispatch from the
    // provider.
    frame({ type: 'changeFlow', payload: { flow } });
  });

  return <StepByStepFrame topMargin={false} />;
}

/**
 * Four steps for a first search: service, place, dates (each written at once), then dogs. The
 * step it stands at belongs to the `StepByStepProvider` above it, which outlives the window.
 */
export function SearchWizard(props: SearchWizardProps) {
  return (
    <View style={styles.wizard} testID="search-wizard">
      <WizardFlow {...props} />
    </View>
  );
}
