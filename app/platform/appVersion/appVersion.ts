/*
 * Reads the version and build number from the installed native app through expo-application.
 */
import * as Application from 'expo-application';

import type { AppVersionService } from './types';

export const appVersionService: AppVersionService = {
  read: () => ({
    version: Application.nativeApplicationVersion,
    buildNumber: Application.nativeBuildVersion,
  }),
};
