/*
 * Checks the wizard's moves as a table: a row gives a state, one event, the state it must lead to
 * and the flow operations that must have run. Action objects go straight to the reducer, while the
 * words for presses are turned into a press by `nextPress` or `backPress` and then carried out by
 * `runPress`. The sample groups' operations push their names to the shared `calls` list, which
 * tells a press that moved from one that ran `do` or `undo`. A last test covers the reducer's
 * refusal of an unknown action type.
 */
import { createElement } from 'react';
import { Text } from 'react-native';

import { stepByStepReducer } from '@/ui/wizard/stepByStepReducer';
import {
  initialStepByStepState,
  type StepByStepAction,
  type StepByStepGroup,
  type StepByStepState,
} from '@/ui/wizard/stepByStepState';
import { backPress, nextPress, runPress } from '@/ui/wizard/stepMoves';

const steps = (...names: string[]) => names.map((name) => createElement(Text, { key: name }, name));

const calls: string[] = [];
const PLAIN: StepByStepGroup[] = [
  { steps: steps('service', 'place') },
  { steps: steps('dates') },
  { steps: steps('size', 'puppy', 'summary') },
];
/**
 * Keeps the first group of `PLAIN`, so the group with the operation sits at index 1, past the
 * first group, where Back is at work too.
 */
const WITH_DO = [PLAIN[0]!, { steps: steps('billing'), do: () => calls.push('do') }];
const WITH_UNDO = [PLAIN[0]!, { steps: steps('card', 'secure'), undo: () => calls.push('undo') }];

/**
 * `extra` is laid last and wins over the defaults: `at(PLAIN, 2, 1)` is the second step of the
 * third group, with Next visible and nothing loading.
 */
const at = (
  flow: readonly StepByStepGroup[],
  active: number,
  activeSubstep: number,
  extra: Partial<StepByStepState> = {},
): StepByStepState => ({ ...initialStepByStepState, flow, active, activeSubstep, ...extra });

type Event = StepByStepAction | 'next' | 'back' | 'customBack';

function apply(state: StepByStepState, event: Event): StepByStepState {
  if (typeof event !== 'string') return stepByStepReducer(state, event);
  let next = state;
  const press =
    event === 'next'
      ? nextPress(state)
      : backPress(state, event === 'back' ? 'standard' : 'custom');
  // Each action builds on the result of the one before. Back from (2, 2) with Next disabled first
  // moves to (2, 1), then enables Next on that moved state; reducing from `state` each time would
  // lose the move.
  runPress(press, (action) => {
    next = stepByStepReducer(next, action);
  });
  return next;
}

describe('the wizard state', () => {
  beforeEach(() => {
    // Emptied in place, because the groups' operations hold on to this very array.
    calls.length = 0;
  });

  it.each<[string, StepByStepState, Event, StepByStepState, string[]]>([
    // Actions lay their payload over the state.
    [
      'showSteps',
      at(PLAIN, 1, 0),
      { type: 'showSteps', payload: { showSteps: true } },
      at(PLAIN, 1, 0, { showSteps: true }),
      [],
    ],
    [
      'changeFlow keeps the position',
      at(PLAIN, 2, 1),
      { type: 'changeFlow', payload: { flow: WITH_DO } },
      at(WITH_DO, 2, 1),
      [],
    ],
    [
      'changeActive with active alone keeps the step',
      at(PLAIN, 0, 1),
      { type: 'changeActive', payload: { active: 2 } },
      at(PLAIN, 2, 1),
      [],
    ],
    [
      'setLoader',
      at(PLAIN, 0, 0),
      { type: 'setLoader', payload: { loading: true } },
      at(PLAIN, 0, 0, { loading: true }),
      [],
    ],
    [
      'changeNextBtnVisibility',
      at(PLAIN, 0, 0),
      { type: 'changeNextBtnVisibility', payload: { isNextBtnVisible: false } },
      at(PLAIN, 0, 0, { isNextBtnVisible: false }),
      [],
    ],
    // Next.
    ['Next to the following step', at(PLAIN, 0, 0), 'next', at(PLAIN, 0, 1), []],
    ['Next from a group’s last step', at(PLAIN, 0, 1), 'next', at(PLAIN, 1, 0), []],
    ['Next on the very last step', at(PLAIN, 2, 2), 'next', at(PLAIN, 2, 2), []],
    ['Next with do only runs do', at(WITH_DO, 1, 0), 'next', at(WITH_DO, 1, 0), ['do']],
    [
      'Next keeps a disabled Next disabled',
      at(PLAIN, 0, 0, { isNextBtnVisible: false }),
      'next',
      at(PLAIN, 0, 1, { isNextBtnVisible: false }),
      [],
    ],
    ['Next past the end of the flow', at(PLAIN, 5, 0), 'next', at(PLAIN, 5, 0), []],
    // Back.
    [
      'no Back in the first group',
      at(PLAIN, 0, 1, { isNextBtnVisible: false }),
      'back',
      at(PLAIN, 0, 1, { isNextBtnVisible: false }),
      [],
    ],
    [
      'Back to the step before',
      at(PLAIN, 2, 2, { isNextBtnVisible: false }),
      'back',
      at(PLAIN, 2, 1),
      [],
    ],
    ['Back into a group lands on its last step', at(PLAIN, 1, 0), 'back', at(PLAIN, 0, 1), []],
    [
      'standard Back with undo stays',
      at(WITH_UNDO, 1, 1, { isNextBtnVisible: false }),
      'back',
      at(WITH_UNDO, 1, 1),
      ['undo'],
    ],
    [
      'custom Back runs undo, then moves',
      at(WITH_UNDO, 1, 1, { isNextBtnVisible: false }),
      'customBack',
      at(WITH_UNDO, 1, 0),
      ['undo'],
    ],
    [
      'custom Back into a group lands on its last step',
      at(PLAIN, 2, 0),
      'customBack',
      at(PLAIN, 1, 0),
      [],
    ],
  ])('%s', (_, state, event, expected, ran) => {
    expect(apply(state, event)).toEqual(expected);
    // Compares order and count as well, so an `undo` run twice in one press would fail.
    expect(calls).toEqual(ran);
  });

  it('fails on an action of any other type, with no message', () => {
    const unknown = { type: 'reset', payload: {} } as unknown as StepByStepAction;
    // Given an error object, `toThrow` compares messages, so the message is part of what is
    // checked.
    expect(() => stepByStepReducer(initialStepByStepState, unknown)).toThrow(new Error());
  });
});
