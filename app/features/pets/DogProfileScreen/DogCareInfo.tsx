/*
 * Draws the care section of a pet's profile, or nothing when the pet has no care group. careGroups
 * decides which of the diet, outdoor and indoor headings appear, while most lines below them
 * depend on their own field. Health notes stand between diet and walks under a heading of their
 * own.
 */
import { View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { useTranslation } from '@/i18n';

import { DogProfileStyles as styles } from './DogProfile.styles';
import { type CareRecord, careGroups, isCareTextSet } from './dogProfileRules';
import { PeriodTiles } from './PeriodTiles';

/**
 * A fragment, so both texts become direct children of the section and take its layout.
 */
function Labelled({ label, text }: { label: string; text: string }) {
  return (
    <>
      <Text style={styles.careLabel}>{label}</Text>
      <Text style={styles.careText}>{text}</Text>
    </>
  );
}

/** What a sitter needs to look after the pet: diet, health, walks and time indoors. */
export function DogCareInfo({ dog }: { dog: Partial<CareRecord> }) {
  const t = useTranslation('dog_profile');
  // A pet with only `healthInfo` set gets three false groups and therefore no section.
  const { diet, outdoor, indoor } = careGroups(dog);
  // Health or behaviour notes alone make no section: they belong under the groups above.
  if (!diet && !outdoor && !indoor) return null;
  // Turns a text that counts as unset into null, so the markup below needs just one plain check
  // per line.
  const text = (value: string | null | undefined) => (isCareTextSet(value) ? value : null);
  const dailyFood = text(dog.dailyFood);
  const health = text(dog.healthInfo);
  const walking = text(dog.walkingInstructions);
  const homeAlone = text(dog.homeAlone);
  const precautions = text(dog.indoorPrecautions);
  // Walk tiles depend on the schedule being present, not on its flags: a record with all three
  // parts off still draws three tiles. Food tiles need the diet group as well as their schedule.
  return (
    <View style={styles.section} testID="dog-care-info">
      <Text style={styles.sectionTitle} accessibilityRole="header">
        {t('careInfo')}
      </Text>
      {diet ? <Text style={styles.careHeading}>{t('dietary')}</Text> : null}
      {dailyFood ? <Labelled label={t('dailyServing')} text={dailyFood} /> : null}
      {diet ? <Text style={styles.careLabel}>{t('dailyServingSchedule')}</Text> : null}
      {diet && dog.dailyFoodServings ? (
        <PeriodTiles parts={dog.dailyFoodServings} testID="dog-food-tiles" />
      ) : null}
      {health ? (
        <>
          <Text style={styles.careHeading}>{t('health')}</Text>
          <Text style={styles.careText}>{health}</Text>
        </>
      ) : null}
      {outdoor ? <Text style={styles.careHeading}>{t('outdoorActivities')}</Text> : null}
      {dog.dailyWalks ? (
        <>
          <Text style={styles.careLabel}>{t('dailyWalkingSchedule')}</Text>
          <PeriodTiles parts={dog.dailyWalks} testID="dog-walk-tiles" />
        </>
      ) : null}
      {walking ? <Labelled label={t('walkingInstructions')} text={walking} /> : null}
      {indoor ? <Text style={styles.careHeading}>{t('indoorCare')}</Text> : null}
      {dog.activityLevel ? (
        <Text style={styles.careText} testID="dog-activity-level">
          {`${t('activityLevel')}: ${t(dog.activityLevel)}`}
        </Text>
      ) : null}
      {homeAlone ? <Labelled label={t('homeAlone')} text={homeAlone} /> : null}
      {precautions ? <Labelled label={t('indoorPrecautions')} text={precautions} /> : null}
    </View>
  );
}
