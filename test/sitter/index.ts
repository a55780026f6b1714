// The sitter workspace's test kit: screens drawn with the app's providers over a real cache,
// answers of its queries, the adapter fakes its screens talk to, and the pinned time zone.
export {
  renderSitterScreen,
  settle,
  type LinkAnswer,
  type SitterScreenOptions,
} from './renderSitterScreen';
export * from './sitterFixtures';
export * from './profileFixtures';
export { TEST_ZONES, withTimeZone } from '../timeZone';
export { fakeAlert } from '@/platform/alert/fake';
export { fakeImagePicker } from '@/platform/imagePicker/fake';
export { fakeShare } from '@/platform/share/fake';
export { fakeProductAnalytics, fakeAppEvents } from '@/platform/analytics/fake';
export { fakeWebView } from '@/platform/webView/fake';
export * from './calendarWorld';
export * from './jobFixtures';
