/*
 * Draws the care part of a pet form from the values its parent passes in and keeps no state of its
 * own. Each edit goes out through `onText`, `onFlip` or `onActivity`, and the parent has to apply
 * it and pass new `values` back. `isDog` picks the headings and decides whether the walk,
 * home-alone and indoor fields appear; food, health and activity level are shown for both kinds of
 * pet.
 */
import { Text } from '@/ui/Text/Text';

import { useTranslation } from '@/i18n';
import { DogActivityLevelSelector } from '@/features/pets/inputs/DogActivityLevelSelector';
import { DogFormTextInput } from '@/features/pets/inputs/DogFormTextInput';
import { TimeOfDaySelector } from '@/features/pets/inputs/TimeOfDaySelector';
import type { DayPart, DayPartsFlags, DogActivityLevel } from '@/features/pets/petTypes';
import { InputWrap } from '@/ui/form/InputWrap/InputWrap';

import { CareTextArea } from './CareTextArea';
import { DogFormStyles as styles } from './DogForm.styles';

export type CareValues = {
  dailyFood?: string | null;
  /**
   * Required, unlike `dailyWalks`, because the servings selector is drawn for dogs and cats alike.
   */
  dailyFoodServings: DayPartsFlags;
  healthInfo?: string | null;
  /**
   * Left out, it removes the walk schedule and the walking instructions together, even for a dog
   * whose `walkingInstructions` has text.
   */
  dailyWalks?: DayPartsFlags;
  walkingInstructions?: string | null;
  activityLevel?: DogActivityLevel | null;
  homeAlone?: string | null;
  indoorPrecautions?: string | null;
};
/**
 * The fields `onText` may name: the plain texts. Schedules and the activity level hold other
 * types, so they travel through callbacks of their own.
 */
export type CareText =
  'dailyFood' | 'healthInfo' | 'walkingInstructions' | 'homeAlone' | 'indoorPrecautions';

/**
 * With `namedPlaceholders` off, the home-alone and indoor fields pass `undefined` as their
 * placeholder, and `CareTextArea` then falls back on the description.
 */
export type CareFieldsProps = {
  values: CareValues;
  isDog: boolean;
  onText: (field: CareText, text: string) => void;
  /**
   * Hands over the part that was pressed, not the resulting flags, so the parent has to invert
   * that one flag and keep the others as they are.
   */
  onFlip: (field: 'dailyFoodServings' | 'dailyWalks', part: DayPart) => void;
  onActivity: (level: DogActivityLevel) => void;
  /** The registration form's home-alone and indoor fields name themselves in the placeholder. */
  namedPlaceholders?: boolean;
};

/** The care instructions sitters receive with a booking request; a cat's have no walks. */
export function CareFields({
  values,
  isDog,
  onText,
  onFlip,
  onActivity,
  namedPlaceholders = false,
}: CareFieldsProps) {
  const t = useTranslation('dog_form');
  return (
    <>
      <Text style={styles.careHeading}>
        {isDog ? t('dogSitterProvisions') : t('catSitterProvisions')}
      </Text>
      <Text style={styles.careLine}>
        {isDog ? t('dogSitterProvisionsDesc') : t('catSitterProvisionsDesc')}
      </Text>
      <InputWrap>
        <DogFormTextInput
          name="dailyFood"
          value={values.dailyFood}
          onChange={(text) => onText('dailyFood', text)}
        />
      </InputWrap>
      <InputWrap label={t('selectDogDailyFoodServings')}>
        <TimeOfDaySelector
          selected={values.dailyFoodServings}
          onSelect={(part) => onFlip('dailyFoodServings', part)}
        />
      </InputWrap>
      <InputWrap>
        <CareTextArea
          label={t('healthDetails')}
          description={t('healthDetailsDesc')}
          value={values.healthInfo}
          onChange={(text) => onText('healthInfo', text)}
        />
      </InputWrap>
      {isDog && values.dailyWalks ? (
        <>
          <InputWrap label={t('selectDogDailyWalks')}>
            <TimeOfDaySelector
              selected={values.dailyWalks}
              onSelect={(part) => onFlip('dailyWalks', part)}
            />
          </InputWrap>
          <InputWrap>
            <CareTextArea
              label={t('walkingInstructions')}
              description={t('walkingInstructionsDesc')}
              value={values.walkingInstructions}
              onChange={(text) => onText('walkingInstructions', text)}
            />
          </InputWrap>
        </>
      ) : null}
      <InputWrap label={t('selectDogActivityLevel')}>
        <DogActivityLevelSelector selected={values.activityLevel} onSelect={onActivity} />
      </InputWrap>
      {isDog ? (
        <>
          <InputWrap>
            <CareTextArea
              label={t('homeAloneInstructions')}
              description={t('homeAloneInstructionsDesc')}
              placeholder={namedPlaceholders ? t('homeAloneInstructions') : undefined}
              value={values.homeAlone}
              onChange={(text) => onText('homeAlone', text)}
            />
          </InputWrap>
          <InputWrap>
            <CareTextArea
              label={t('indoorPrecautions')}
              description={t('indoorPrecautionsDesc')}
              placeholder={namedPlaceholders ? t('indoorPrecautions') : undefined}
              value={values.indoorPrecautions}
              onChange={(text) => onText('indoorPrecautions', text)}
            />
          </InputWrap>
        </>
      ) : null}
    </>
  );
}
