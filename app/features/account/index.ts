// What the shell uses of the account.
export { default as AccountMenuScreen } from './AccountMenuScreen/AccountMenuScreen';
