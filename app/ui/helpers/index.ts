export { AppConstants } from '@/ui/helpers/AppConstants';
export { formatCard } from '@/ui/helpers/cards';
export { formatCurrency, getCurrencySymbol, shouldPrefixCurrency } from '@/ui/helpers/currency';
export { DateFormat, formatDateWithMonth, formatDistanceFromNow } from '@/ui/helpers/dates';
export { isIphone14Pro, isIphoneX, isSmallScreen } from '@/ui/helpers/device';
export { locationURL, mapURL, phoneURL } from '@/ui/helpers/links';
export { getUniqueArray } from '@/ui/helpers/lists';
export { capitalise, cleanUnicodes } from '@/ui/helpers/text';
