// What FlashList and the web picker take of react-native-web. Both import its index, which loads
// every component it has (lists, text inputs, switches …) with the first list or picker drawn;
// the web bundle resolves those imports here instead (metro.config.js; the test lists any name
// they take that is missing).
export {
  Animated,
  I18nManager,
  PixelRatio,
  Platform,
  RefreshControl,
  ScrollView,
  View,
} from 'react-native';
export { unstable_createElement } from 'react-native-web';
