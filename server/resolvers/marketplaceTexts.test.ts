/**
 * @jest-environment node
 */
import type { RunningServer } from '../app';
import { LANGUAGES } from '../i18n/languages';
import { graphql, logIn, startTestServer } from '../testing/client';

/**
 * Asks for the name both on the country's service and on its service type, so that the two can be
 * compared with each other.
 */
const SERVICES = `{
  country {
    countryServiceTypes { name description descriptionForCaregivers serviceType { id name } }
  }
}`;
const TIPS = '{ caregiverTips { tips { title link } } }';

type Service = {
  name: string;
  description: string;
  descriptionForCaregivers: string;
  serviceType: { id: string; name: string };
};

/**
 * These tests only query, so the store needs no reset between them and one sitter session, opened
 * before the first test, serves them all.
 */
let server: RunningServer;
let sitterToken: string;
beforeAll(async () => {
  server = await startTestServer();
  sitterToken = await logIn(server, 'sitter@nuvik.dev');
});
afterAll(() => server.close());

/**
 * Asks as a guest unless a token is given. The check on `errors` matters because the fallback to
 * an empty list would otherwise hide a failed query behind a less telling mismatch.
 */
async function servicesIn(locale: string | undefined, token?: string): Promise<Service[]> {
  const { data, errors } = await graphql<{ country: { countryServiceTypes: Service[] } }>(
    server,
    SERVICES,
    {},
    { locale, token },
  );
  expect(errors).toBeUndefined();
  return data?.country.countryServiceTypes ?? [];
}

/**
 * Unlike the services, the tips are always asked for with the sitter's session.
 */
async function tipsIn(locale: string | undefined): Promise<{ title: string; link: string }[]> {
  const { data } = await graphql<{ caregiverTips: { tips: { title: string; link: string }[] } }>(
    server,
    TIPS,
    {},
    { locale, token: sitterToken },
  );
  return data?.caregiverTips.tips ?? [];
}

describe('the marketplace’s own texts, in the language the app asks in', () => {
  // The first three rows expect the same English: no locale, a regional form of English, and a
  // locale that doesn't exist. `nb-NO` shows that a region after the language doesn't stop the
  // translation from being found.
  it.each([
    [undefined, 'Your dog stays overnight at the sitter’s home.', 'Answer within the hour'],
    ['en-IE', 'Your dog stays overnight at the sitter’s home.', 'Answer within the hour'],
    ['klingon', 'Your dog stays overnight at the sitter’s home.', 'Answer within the hour'],
    ['es', 'Tu perro pasa la noche en casa del cuidador.', 'Responde en menos de una hora'],
    ['fr', 'Votre chien passe la nuit chez le dog sitter.', 'Répondez dans l’heure'],
    ['de', 'Dein Hund übernachtet beim Sitter zu Hause.', 'Antworte innerhalb einer Stunde'],
    ['da', 'Din hund overnatter hjemme hos passeren.', 'Svar inden for en time'],
    ['nb-NO', 'Hunden din overnatter hjemme hos passeren.', 'Svar innen en time'],
    ['sv', 'Din hund sover över hemma hos hundvakten.', 'Svara inom en timme'],
  ])('asked in %s: the boarding description and the tips', async (locale, boarding, reply) => {
    const services = await servicesIn(locale);
    // Found by the id of its service type, because the name changes with the language.
    expect(services.find((s) => s.serviceType.id === '1')?.description).toBe(boarding);
    const tips = await tipsIn(locale);
    expect(tips.map((tip) => tip.title)).toContain(reply);
    // The pages stay the sitter's own country site whatever the language.
    for (const tip of tips) expect(tip.link).toMatch(/^https:\/\/www\.nuvik\.co\.uk\/blog\//);
  });

  // A text left in English, or the same words under two services, reads as a missing translation.
  it.each(LANGUAGES.filter((language) => !language.startsWith('en')))(
    'in %s every service and tip has words of its own',
    async (language) => {
      // The English texts are fetched alongside as the yardstick for what counts as untranslated.
      const [english, translated] = await Promise.all([servicesIn('en'), servicesIn(language)]);
      const [englishTips, translatedTips] = await Promise.all([tipsIn('en'), tipsIn(language)]);
      const texts = (services: Service[]) =>
        services.flatMap((s) => [s.description, s.descriptionForCaregivers]);
      const own = [...texts(translated), ...translatedTips.map((tip) => tip.title)];
      const englishTexts = [...texts(english), ...englishTips.map((tip) => tip.title)];
      // Compares lists and not a yes or no, so a failure prints the very texts that are still in
      // English.
      expect(own.filter((text) => englishTexts.includes(text))).toEqual([]);
      // A set drops repeats, so its size falls short as soon as two texts match. Three services
      // and two tips would make eight texts; if two of them read the same, the set would hold
      // seven.
      expect(new Set(own).size).toBe(own.length);
      // The name the app shows above a description is in the same language.
      expect(translated.map((s) => s.name)).toEqual(translated.map((s) => s.serviceType.name));
      // Passes once a single name differs from the English, so a service may still carry the same
      // word in both languages.
      expect(translated.map((s) => s.name)).not.toEqual(english.map((s) => s.name));
    },
  );

  it('follows the asking language, not the signed-in sitter’s country', async () => {
    // The session belongs to a sitter whose tips link to the British site, yet the answer must be
    // French. Boarding is taken here as the first service in the list, so this test also depends
    // on the order of services.
    const [boarding] = await servicesIn('fr', sitterToken);
    expect(boarding?.description).toBe('Votre chien passe la nuit chez le dog sitter.');
    expect(boarding?.descriptionForCaregivers).toBe(
      'Accueillez des chiens chez vous pour la nuit.',
    );
  });
});
