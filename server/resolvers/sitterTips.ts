/*
 * Answers the `caregiverTips` query from a fixed list of titles and paths. A request without a
 * signed-in sitter gets null; a sitter gets the whole list in its written order. The title follows
 * the language of the request while the link follows the country of the viewer, so the two can
 * differ: a sitter registered in the UK who uses the app in Spanish gets Spanish titles on links
 * to the UK site.
 */
import { on, type ResolverGroup } from '../graphql/resolverTypes';
import { inLanguage, type LocalText } from '../i18n/languages';
import { countryOf } from './views';

// Pages of the sitter's own country site, titled in the language the app asks in.
const TIPS: readonly { title: LocalText; path: string }[] = [
  {
    title: {
      en: 'Photos that win bookings',
      es: 'Fotos que consiguen reservas',
      fr: 'Des photos qui décrochent des réservations',
      de: 'Fotos, die Buchungen bringen',
      da: 'Billeder, der giver bookinger',
      no: 'Bilder som gir bookinger',
      sv: 'Bilder som ger bokningar',
    },
    path: '/blog/sitter-tips/profile-photos',
  },
  {
    title: {
      en: 'Answer within the hour',
      es: 'Responde en menos de una hora',
      fr: 'Répondez dans l’heure',
      de: 'Antworte innerhalb einer Stunde',
      da: 'Svar inden for en time',
      no: 'Svar innen en time',
      sv: 'Svara inom en timme',
    },
    path: '/blog/sitter-tips/fast-replies',
  },
  {
    title: {
      en: 'Keep your calendar fresh',
      es: 'Mantén tu calendario al día',
      fr: 'Tenez votre calendrier à jour',
      de: 'Halte deinen Kalender aktuell',
      da: 'Hold din kalender opdateret',
      no: 'Hold kalenderen din oppdatert',
      sv: 'Håll din kalender uppdaterad',
    },
    path: '/blog/sitter-tips/calendar',
  },
  {
    title: {
      en: 'Earn five-star reviews',
      es: 'Consigue reseñas de cinco estrellas',
      fr: 'Obtenez des avis cinq étoiles',
      de: 'Sammle Fünf-Sterne-Bewertungen',
      da: 'Få anmeldelser med fem stjerner',
      no: 'Få anmeldelser med fem stjerner',
      sv: 'Få femstjärniga omdömen',
    },
    path: '/blog/sitter-tips/reviews',
  },
];

/** The marketplace's advice to sitters: a tile each on the metrics screen. */
export const sitterTips: ResolverGroup = {
  fields: [
    on('Query', {
      caregiverTips: (_root, _args, context) => {
        const viewer = context.viewer;
        if (!viewer?.caregiver) return null;
        const domain = countryOf(context, viewer.countryId)?.fullDomain ?? 'www.nuvik.co.uk';
        return {
          tips: TIPS.map(({ title, path }) => ({
            title: inLanguage(title, context.language),
            link: `https://${domain}${path}`,
          })),
        };
      },
    }),
  ],
};
