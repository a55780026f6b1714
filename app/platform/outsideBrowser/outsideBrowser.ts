/*
 * Opens addresses through React Native's Linking and leaves its rejections to the caller.
 */
import { Linking } from 'react-native';

import type { OutsideBrowserService } from './types';

export const outsideBrowserService: OutsideBrowserService = {
  open: (address) => Linking.openURL(address),
};
