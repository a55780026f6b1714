export {
  BirthdaySelector,
  type BirthdaySelectorProps,
} from '@/ui/birthday/BirthdaySelector/BirthdaySelector';
