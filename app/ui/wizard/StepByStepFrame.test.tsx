/*
 * Drives the whole wizard, from provider to frame and bars, through presses on rendered buttons,
 * so reducer, moves and labels are tested together. PaymentFlow hands its groups to the provider
 * by dispatch, and the frame reads them back from the state. The smaller components further down
 * set up single states that this flow doesn't reach.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { Button } from '@/ui/Button/Button';
import {
  StepByStepCustomActions,
  StepByStepFrame,
  type StepByStepGroup,
  StepByStepProvider,
  useStepByStepDispatch,
  useStepByStepState,
} from '@/ui/wizard';

/**
 * A payment-like flow of three groups: details (two steps), billing (its Next saves first,
 * then moves on itself) and confirmation (its Back undoes the saved billing and stays).
 */
function PaymentFlow({ withCustomBar = false }: { withCustomBar?: boolean }) {
  const dispatch = useStepByStepDispatch();
  // Kept in the flow and not in the wizard's state, so the steps show a new value only after the
  // flow is handed over again.
  const [saved, setSaved] = useState(false);
  const [undone, setUndone] = useState(0);

  const flow: StepByStepGroup[] = [
    { steps: [<Text key="a">Dog</Text>, <Text key="b">Dates</Text>] },
    {
      steps: [<Text key="c">Billing {saved ? 'saved' : 'unsaved'}</Text>],
      nextLabel: 'Save billing',
      do: () => {
        setSaved(true);
        // Groups and steps count from zero: this opens the first step of the confirmation.
        dispatch({ type: 'changeActive', payload: { active: 2, activeSubstep: 0 } });
      },
    },
    {
      steps: [
        <Text key="d">Confirm, undone {undone}</Text>,
        <Button
          key="e"
          text="Block"
          onPress={() =>
            dispatch({ type: 'changeNextBtnVisibility', payload: { isNextBtnVisible: false } })
          }
        />,
      ],
      // The updater form counts right even when an older copy of the flow is still in the wizard's
      // state.
      undo: () => setUndone((count) => count + 1),
      CustomAction: withCustomBar
        ? [
            <StepByStepCustomActions key="f" action={() => {}} btnNextType="finish" />,
            <StepByStepCustomActions key="g" action={() => {}} />,
          ]
        : undefined,
    },
  ];

  // Flows hand over their groups on every display, so the operations see current values.
  useEffect(() => {
    // Without a dependency list this runs after each render of the flow. It doesn't loop, because
    // PaymentFlow reads only the dispatch: the new state redraws the frame, not the flow. Reading
    // the state here as well could make each hand-over cause the next.
    dispatch({ type: 'changeFlow', payload: { flow } });
  });
  useEffect(() => {
    dispatch({ type: 'showSteps', payload: { showSteps: true } });
  }, [dispatch]);

  return <StepByStepFrame topMargin={false} />;
}

function renderFlow(props: { withCustomBar?: boolean } = {}) {
  render(
    <StepByStepProvider>
      <PaymentFlow {...props} />
    </StepByStepProvider>,
  );
}

const next = () => fireEvent.press(screen.getByTestId('wizard-next'));
const back = () => fireEvent.press(screen.getByTestId('wizard-back'));
/**
 * Lists the indicator's children in drawing order; the connecting line has no testID and so comes
 * out as 'line'.
 */
const circles = () =>
  screen
    .getByTestId('wizard-indicator')
    .children.map((circle) =>
      typeof circle === 'string' ? circle : String(circle.props.testID ?? 'line'),
    );

describe('the wizard frame', () => {
  afterEach(() => jest.restoreAllMocks());

  it('walks three groups with do and undo', () => {
    renderFlow();
    expect(screen.getByText('Dog')).toBeTruthy();
    expect(screen.queryByTestId('wizard-back')).toBeNull();
    expect(screen.getByTestId('wizard-next')).toHaveTextContent('Next');
    expect(circles()).toEqual([
      'line',
      'wizard-circle-current',
      'wizard-circle-to-do',
      'wizard-circle-to-do',
    ]);

    next();
    expect(screen.getByText('Dates')).toBeTruthy();
    // Still the first group: no Back on any of its steps.
    expect(screen.queryByTestId('wizard-back')).toBeNull();

    // `Dates` is the last step of its group, so this press moves to the next group's first step.
    next();
    expect(screen.getByText('Billing unsaved')).toBeTruthy();
    expect(screen.getByTestId('wizard-next')).toHaveTextContent('Save billing');

    // Runs the billing group's `do`, which reaches the confirmation by its own dispatch.
    next();
    expect(screen.getByText('Confirm, undone 0')).toBeTruthy();
    expect(screen.getByTestId('wizard-next')).toHaveTextContent('Finish');
    expect(circles()).toEqual([
      'line',
      'wizard-circle-done',
      'wizard-circle-done',
      'wizard-circle-current',
    ]);

    // The standard Back runs undo and stays.
    back();
    expect(screen.getByText('Confirm, undone 1')).toBeTruthy();
  });

  it('keeps a disabled Next disabled going forward; every Back enables it again', () => {
    renderFlow();
    // The four presses lead to Dates, Billing, Confirm (through `do`) and the confirmation's
    // second step, which holds the Block button.
    next();
    next();
    next();
    next();
    fireEvent.press(screen.getByText('Block'));
    expect(screen.getByTestId('wizard-next')).toHaveStyle({ opacity: 0.5 });
    next();
    expect(screen.getByText('Block')).toBeTruthy();
    back();
    expect(screen.getByTestId('wizard-next')).not.toHaveStyle({ opacity: 0.5 });
  });

  it('shows a group’s own bar, whose Back undoes and moves', () => {
    renderFlow({ withCustomBar: true });
    next();
    next();
    next();
    expect(screen.queryByTestId('wizard-next')).toBeNull();
    expect(screen.getByTestId('wizard-custom-next')).toHaveTextContent('Finish');
    back();
    // Still saved, as this flow's undo only raises its counter and doesn't touch `saved`.
    expect(screen.getByText('Billing saved')).toBeTruthy();
  });

  it('shows neither step nor bar when the position lies past the flow', () => {
    function Beyond() {
      const dispatch = useStepByStepDispatch();
      useEffect(() => {
        dispatch({ type: 'changeFlow', payload: { flow: [{ steps: [<Text key="a">A</Text>] }] } });
        // Index 3 in a flow of one group, so there is no current group to draw.
        dispatch({ type: 'changeActive', payload: { active: 3 } });
      }, [dispatch]);
      return <StepByStepFrame />;
    }
    render(
      <StepByStepProvider>
        <Beyond />
      </StepByStepProvider>,
    );
    expect(screen.queryByText('A')).toBeNull();
    expect(screen.queryByTestId('wizard-actions')).toBeNull();
  });

  it('covers step and bar with the overlay while loading', () => {
    function Loading() {
      const dispatch = useStepByStepDispatch();
      useEffect(() => {
        // Two groups, so a press that got through would move on to B and make the last check fail.
        dispatch({
          type: 'changeFlow',
          payload: {
            flow: [{ steps: [<Text key="a">A</Text>] }, { steps: [<Text key="b">B</Text>] }],
          },
        });
        dispatch({ type: 'setLoader', payload: { loading: true } });
      }, [dispatch]);
      return <StepByStepFrame />;
    }
    render(
      <StepByStepProvider>
        <Loading />
      </StepByStepProvider>,
    );
    expect(screen.getByTestId('wizard-loading')).toBeTruthy();
    // fireEvent respects `pointerEvents`, and the frame sets it to 'none' around the bar while
    // loading, so this press goes nowhere.
    next();
    expect(screen.getByText('A')).toBeTruthy();
  });

  it.each([
    [useStepByStepState, 'useStepByStepState must be withing StepByStepProvider'],
    [useStepByStepDispatch, 'useStepByStepDispatch must be withing StepByStepProvider'],
  ])('%p fails outside a provider', (accessor, message) => {
    // React logs an error thrown while rendering; the mock keeps that out of the output, and
    // afterEach restores the console.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    function Outside() {
      accessor();
      return null;
    }
    expect(() => render(<Outside />)).toThrow(message);
  });
});
