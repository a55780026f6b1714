// What the shell uses of the account.
export { default as AccountMenuScreen } from './AccountMenuScreen/AccountMenuScreen';
export { default as UserAccountScreen } from './UserAccountScreen/UserAccountScreen';
export type { UserAccountScreenProps } from './UserAccountScreen/UserAccountScreen';
