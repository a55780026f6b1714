import { on, type ResolverGroup } from '../graphql/resolverTypes';
import { countryOf } from './views';

// Pages of the sitter's own country site.
const TIPS: readonly { title: string; path: string }[] = [
  { title: 'Photos that win bookings', path: '/blog/sitter-tips/profile-photos' },
  { title: 'Answer within the hour', path: '/blog/sitter-tips/fast-replies' },
  { title: 'Keep your calendar fresh', path: '/blog/sitter-tips/calendar' },
  { title: 'Earn five-star reviews', path: '/blog/sitter-tips/reviews' },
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
          tips: TIPS.map(({ title, path }) => ({ title, link: `https://${domain}${path}` })),
        };
      },
    }),
  ],
};
