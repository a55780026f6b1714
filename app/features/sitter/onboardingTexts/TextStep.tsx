/*
 * Holds the machinery the three profile text steps share. The sitter's record is loaded first,
 * then a form is mounted with starting values taken from the record and the step's setup. When
 * `save` goes up, the form is submitted: the step's check runs, the texts go to the wizard, the
 * profile is sent, and a good answer moves the wizard to the step's target. A failure keeps the
 * sitter on the step.
 */
import { Formik, type FormikErrors } from 'formik';
import { type ReactNode, useContext, useRef, useState } from 'react';
import { View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { useTranslation } from '@/i18n';
import { useGetCaregiverForProfileEditQuery } from '@/services/api/generated/graphqlOperations';
import { PropertyType } from '@/services/api/generated/schemaTypes';
import { useAuth } from '@/services/auth/AuthProvider';
import { Loader, QueryStateView } from '@/ui';
import { AutoSubmit } from '@/ui/form/AutoSubmit';
import { ScrollToFieldContext } from '@/ui/form/scrollToField/ScrollToFieldContext';
import { ScrollToFirstError } from '@/ui/form/scrollToField/ScrollToFirstError';
import { ConditionalScrollView } from '@/ui/layout/ConditionalScrollView';
import { useStepByStepDispatch } from '@/ui/wizard';

import { caregiverOf, type CaregiverRecord } from '../profileEdit/caregiverRecord';
import { CaregiverProfileEditStyles as styles } from '../profileEdit/CaregiverProfileEditStyles';
import { initialProfileValues, type ProfileValues } from '../profileEdit/profileForm';
import type { FieldMessage, ProfileMessageKey } from '../profileEdit/ProfileTextField';
import { placeRefusal } from '../profileEdit/serverMessages';
import { useProfileSave } from '../profileEdit/useProfileSave';
import type { TextCheck } from './stepTexts';
import { useStepStarted } from './useStepStarted';

export type StepValues = ProfileValues & Record<string, unknown>;

export type StepFields = {
  values: StepValues;
  error: (field: string) => FieldMessage | undefined;
  change: (field: string, value: unknown) => void;
};

export type TextStepSetup = {
  heading: string;
  save: boolean;
  /** The step's own texts, by form field, as it starts. */
  texts: Record<string, string>;
  /** A sitter without a home starts with a house. */
  houseByDefault: boolean;
  /** The first failing check, in the step's order; one at a time. */
  check: (values: StepValues) => TextCheck | null;
  /** Hands the texts to the wizard; called before the save goes out. */
  onSave: (values: StepValues) => void;
  /** The step's description for the profile; none leaves the stored one alone. */
  description?: (values: StepValues) => string;
  /**
   * An absolute position, zero-based for both group and step: the person step gives 1/1, which is
   * the sitter step, and the home step gives 2/0, the first step of the next group.
   */
  target: { active: number; activeSubstep: number };
  /** Which of the server's refusals show under a field of the step. */
  refusalFields: readonly string[];
  children: (fields: StepFields) => ReactNode;
};

/**
 * The step's texts are spread last and win over a profile value of the same name. The default
 * house fills a gap only; a property already on the record is kept.
 */
function startingValues(record: CaregiverRecord, setup: TextStepSetup): StepValues {
  const values: StepValues = { ...initialProfileValues(record), ...setup.texts };
  if (setup.houseByDefault && !values.property) values.property = { type: PropertyType.House };
  return values;
}

/** What the step sends: the profile's values without the step's own texts. */
function stepInput(values: StepValues, setup: TextStepSetup): ProfileValues {
  // `texts` doubles as the list of names to drop. For the person step that removes `personDesc`,
  // which is a form field and not a profile value.
  const profile = Object.fromEntries(
    Object.entries(values).filter(([name]) => !(name in setup.texts)),
  ) as ProfileValues;
  // The loaded description is taken out so that a step without `description` does not send it. The
  // replacement is built from the unfiltered values, because it needs the text that was just
  // dropped.
  const { caregiverDescription: _stored, ...rest } = profile;
  return setup.description ? { ...rest, caregiverDescription: setup.description(values) } : rest;
}

function StepForm({ record, setup }: { record: CaregiverRecord; setup: TextStepSetup }) {
  const dispatch = useStepByStepDispatch();
  const scroll = useContext(ScrollToFieldContext);
  const save = useProfileSave();
  // Computed on the first render and then kept, so texts coming back through `setup` after
  // `onSave` do not alter the form's starting point.
  const [initialValues] = useState(() => startingValues(record, setup));
  // A count and not a flag, because a second Next can start another save: 1, 2, then 1 after the
  // first answer, and the loader stays until 0.
  const [saving, setSaving] = useState(0);
  const [refusal, setRefusal] = useState<{ field: string; text: string } | null>(null);
  // A ref, since overlapping submits each keep their own render's variables and must still see the
  // same value.
  const moved = useRef(false);

  const submit = async (values: StepValues) => {
    setRefusal(null);
    setup.onSave(values);
    setSaving((count) => count + 1);
    const outcome = await save(stepInput(values, setup));
    setSaving((count) => count - 1);
    if (!outcome.ok) {
      placeRefusal(outcome, setup.refusalFields, (field, text) => {
        setRefusal({ field, text });
        scroll?.scrollToField(field);
      });
      return;
    }
    // A second Next during the save moves the wizard once, at the first answer.
    if (moved.current) return;
    moved.current = true;
    dispatch({ type: 'changeActive', payload: setup.target });
  };

  const validate = (values: StepValues): FormikErrors<StepValues> => {
    // Formik submits when this object is empty, so a null from the check is what lets the save go
    // out.
    const failed = setup.check(values);
    return failed ? { [failed.field]: failed.key } : {};
  };

  return (
    <Formik
      initialValues={initialValues}
      validate={validate}
      validateOnChange={false}
      validateOnBlur={false}
      onSubmit={submit}
    >
      {({ values, errors, setFieldValue }) => (
        <View>
          {saving > 0 ? (
            <View style={styles.loader}>
              <Loader />
            </View>
          ) : null}
          <StepHeading heading={setup.heading} />
          <View style={styles.slimViewContainer}>
            {setup.children({
              values,
              error: (field) => {
                const key = errors[field];
                // A failed check wins over an earlier refusal of the same field. Formik's type
                // also allows nested errors, hence the string test.
                if (typeof key === 'string') return { key: key as ProfileMessageKey };
                return refusal?.field === field ? { text: refusal.text } : undefined;
              },
              // The final `false` skips validation, so a message is neither added nor cleared
              // while the sitter types; it changes at the next submit.
              change: (field, value) => void setFieldValue(field, value, false),
            })}
          </View>
          <AutoSubmit submitOnNextRender={setup.save} />
          {scroll ? <ScrollToFirstError /> : null}
        </View>
      )}
    </Formik>
  );
}

function StepHeading({ heading }: { heading: string }) {
  const t = useTranslation('caregiver_profile_edit');
  return (
    <>
      <Text style={styles.heading} role="heading">
        {heading}
      </Text>
      <Text style={styles.subHeading}>{t('myProfileDesc')}</Text>
    </>
  );
}

/** One of the onboarding's profile steps: loads the sitter, shows the form, saves on Next. */
export function TextStep(setup: TextStepSetup) {
  useStepStarted();
  const { isLoggedIn } = useAuth();
  const result = useGetCaregiverForProfileEditQuery({ skip: !isLoggedIn, errorPolicy: 'all' });
  const loader = (
    <View style={styles.loader} testID="profile-step-loader">
      <Loader />
    </View>
  );

  // The form, and with it `AutoSubmit`, is mounted once a record is there. A Next pressed before
  // that finds nothing to submit.
  return (
    <ConditionalScrollView shoulCrontrolScrolling={false} horizontal={false}>
      {isLoggedIn ? (
        <QueryStateView result={result} select={caregiverOf} placeholder={loader}>
          {(record) => <StepForm record={record} setup={setup} />}
        </QueryStateView>
      ) : (
        loader
      )}
    </ConditionalScrollView>
  );
}
