/*
 * Gives Money its `toS` text, formatted for the language of the asking context.
 */
import { formatMoney, type MoneyValue } from '../graphql/money';
import { on, type ResolverGroup } from '../graphql/resolverTypes';

export const moneyResolvers: ResolverGroup = {
  fields: [
    on('Money', {
      toS: (value: MoneyValue, _args, context) => formatMoney(value, context.language),
    }),
  ],
};
