/*
 * Asks a new sitter about dogs, lists those on the account and lets one more be added before the
 * wizard goes on. The query result decides whether the question or the list shows, while `yes` and
 * `formOpen` decide what Next does: with the form open the `save` trigger goes to AddDogForm,
 * otherwise the step dispatches group 3. The lower row submits the same form through
 * `submitRequest`. After a dog is added the list is read again and the form closes, so moving on
 * takes another press of Next.
 */
import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { AddDogForm, AddDogRow, DogSummaryRow } from '@/features/pets';
import { useTranslation } from '@/i18n';
import { QueryStateView } from '@/ui';
import { RadioRing } from '@/ui/choice/RadioButton/RadioButton';
import { OnboardingStyles, useStepByStepDispatch } from '@/ui/wizard';

import { CaregiverOnboardingStyles as styles } from './CaregiverOnboardingStyles';
import { ONBOARDING_DOGS_QUERY } from './onboardingDogsDocuments';
import { useStepShown } from './useStepShown';

/**
 * Only a change from false to true counts as a press of Next, so the parent has to lower it before
 * the next one.
 */
export type CaregiverOnboardingDogsStepProps = { save: boolean };

function AnswerRow({
  label,
  selected,
  onPress,
  testID,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      style={styles.answerRow}
      onPress={onPress}
      accessibilityRole="radio"
      aria-checked={selected}
      accessibilityState={{ checked: selected }}
      accessibilityLabel={label}
      testID={testID}
    >
      <RadioRing selected={selected} />
      <Text style={styles.answerLabel}>{label}</Text>
    </Pressable>
  );
}

/** Whether the new sitter has dogs, the ones on the account, and a form to add one more. */
export function CaregiverOnboardingDogsStep({ save }: CaregiverOnboardingDogsStepProps) {
  const t = useTranslation('caregiver_onboarding');
  const dispatch = useStepByStepDispatch();
  const result = useQuery(ONBOARDING_DOGS_QUERY);
  const { data, refetch } = result;
  // Stays undefined while loading or after a failed read, which keeps "not known" apart from an
  // empty list; answerYes relies on the difference.
  const dogs = data?.currentUser?.dogs ?? undefined;
  const hasDogs = (dogs?.length ?? 0) > 0;
  const [yes, setYes] = useState(false);
  const [formOpen, setFormOpen] = useState(false);
  // The lower row's own submit trigger, joined with `save` for the form. It stays raised until the
  // form reports an error, a dog is added or the answer turns to "No".
  const [submitRequest, setSubmitRequest] = useState(false);
  useStepShown('sitter_onboarding_dogs_step_started');

  // Keeps the answer at "Yes" whenever a list with dogs arrives, since the rows show only under
  // "Yes" and the question that could set it is hidden by then.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the account's dogs answer for the sitter
    if (hasDogs) setYes(true);
  }, [dogs, hasDogs]);

  // Next moves on unless a dog is being added: then the form takes the trigger.
  const wasSaving = useRef(false);
  // Acts on the rise of `save` alone. The effect also runs when `yes` or `formOpen` changes, so
  // without the remembered value a form closing while `save` is still true would count as a press
  // and skip the step. For example, save going false, true, true gives rose as false, true, false.
  useEffect(() => {
    const rose = save && !wasSaving.current;
    wasSaving.current = save;
    if (rose && (!yes || !formOpen)) {
      dispatch({ type: 'changeActive', payload: { active: 3, activeSubstep: 0 } });
    }
  }, [save, yes, formOpen, dispatch]);

  const answerYes = () => {
    setYes(true);
    // Opens the form straight away only when the account is known to have no dogs; while the list
    // is loading or failed, "Yes" just marks the answer.
    if (dogs && dogs.length === 0) setFormOpen(true);
  };
  const answerNo = () => {
    setYes(false);
    setFormOpen(false);
    // Cleared with the form, or a form opened later would mount with its trigger already raised.
    setSubmitRequest(false);
  };
  // Stable, as the form reports through an effect on it.
  const setLoading = useCallback(
    (loading: boolean) => dispatch({ type: 'setLoader', payload: { loading } }),
    [dispatch],
  );
  // Reads the list before closing the form, so the new row is there when the form goes. A failed
  // refetch is swallowed and the form closes all the same.
  const dogAdded = async () => {
    try {
      await refetch();
    } catch {
      // The list keeps what the cache holds; the dog is saved either way.
    }
    setSubmitRequest(false);
    setFormOpen(false);
  };

  return (
    <View testID="caregiver-onboarding-dogs-step">
      <Text style={OnboardingStyles.heading} role="heading">
        {t('myDogs')}
      </Text>
      <Text style={OnboardingStyles.subheading}>{t('myDogsDescription')}</Text>
      {hasDogs ? null : (
        <View role="radiogroup" accessibilityLabel={t('doYouHaveDogs')}>
          <Text style={styles.question}>{t('doYouHaveDogs')}</Text>
          <AnswerRow label={t('yes')} selected={yes} onPress={answerYes} testID="dogs-answer-yes" />
          <AnswerRow label={t('no')} selected={!yes} onPress={answerNo} testID="dogs-answer-no" />
        </View>
      )}
      {/* A failed read says so beside the question; Next still moves on. */}
      <QueryStateView
        result={result}
        select={(answer) => answer.currentUser?.dogs}
        isEmpty={(list) => list.length === 0}
        placeholder={null}
      >
        {(list) =>
          yes ? (
            <>
              {list.map((dog) => (
                <DogSummaryRow key={dog.id ?? ''} dog={dog} editable />
              ))}
              <AddDogRow
                label={t('addDog')}
                onPress={() => setFormOpen((open) => !open)}
                testID="dogs-add-toggle"
              />
            </>
          ) : null
        }
      </QueryStateView>
      {yes && formOpen ? (
        <>
          <AddDogForm
            triggerSubmit={save || submitRequest}
            setLoading={setLoading}
            onError={() => setSubmitRequest(false)}
            onDogAdded={() => void dogAdded()}
          />
          <AddDogRow
            label={t('addDog')}
            onPress={() => setSubmitRequest(true)}
            testID="dogs-add-submit"
            spaced
          />
        </>
      ) : null}
    </View>
  );
}
