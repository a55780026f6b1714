/*
 * Mounts two Formik forms one after the other behind a single Next button to check that one press
 * submits exactly one form. Submitting the first form swaps in the second while the signal from
 * that same press may still be raised, which is the moment a stale signal would submit twice. The
 * shared submitted array records the order of submissions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Formik } from 'formik';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { AutoSubmit } from '@/ui/form/AutoSubmit';

import { useSubmitTrigger } from './useSubmitTrigger';

/** Two forms in turn under one Next, the first moving on as soon as it submits. */
function Host({ submitted }: { submitted: string[] }) {
  const [trigger, submit] = useSubmitTrigger();
  const [shown, setShown] = useState<'first' | 'second'>('first');
  const form = (name: 'first' | 'second') => (
    <Formik
      key={name}
      initialValues={{}}
      onSubmit={() => {
        submitted.push(name);
        if (name === 'first') setShown('second');
      }}
    >
      <AutoSubmit submitOnNextRender={trigger} />
    </Formik>
  );
  return (
    <>
      <Text testID="shown">{shown}</Text>
      {form(shown)}
      <Pressable testID="next" onPress={submit} />
    </>
  );
}

const press = async () => {
  await act(async () => fireEvent.press(screen.getByTestId('next')));
  // Formik validates asynchronously before it calls onSubmit, so an extra empty act lets that
  // pending work and its re-renders finish.
  await act(async () => {});
};

describe('the one-shot submit trigger', () => {
  it('submits the step shown once per press, and a step drawn after it sees nothing', async () => {
    const submitted: string[] = [];
    render(<Host submitted={submitted} />);
    await press();
    expect(screen.getByTestId('shown')).toHaveTextContent('second');
    expect(submitted).toEqual(['first']);
    await press();
    expect(submitted).toEqual(['first', 'second']);
  });
});
