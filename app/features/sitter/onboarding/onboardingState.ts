import type { StepTexts } from '../onboardingTexts/stepTexts';

/** The steps that save on Next, each told so by its own flag. */
export type SaveTrigger =
  'personalInfo' | 'profilePerson' | 'profileSitter' | 'profileHouset' | 'dogs';

export const NO_TRIGGERS: Readonly<Record<SaveTrigger, boolean>> = {
  personalInfo: false,
  profilePerson: false,
  profileSitter: false,
  profileHouset: false,
  dogs: false,
};

/**
 * A step's reported texts over the held ones, always in the order person, sitter, experience,
 * houset: the home step joins them in that order into the public description.
 */
export function mergeTexts(held: StepTexts, reported: StepTexts): StepTexts {
  const pick = (key: keyof StepTexts) => (key in reported ? reported[key] : held[key]);
  return {
    person: pick('person'),
    sitter: pick('sitter'),
    experience: pick('experience'),
    houset: pick('houset'),
  };
}
