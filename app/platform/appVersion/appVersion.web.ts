import Constants from 'expo-constants';

import { buildVariables } from '@/services/buildVariables';

import type { AppVersionService } from './types';

// A browser has no installed app: the web build shows the version and build it was made from.
export const appVersionService: AppVersionService = {
  read: () => ({
    version: Constants.expoConfig?.version ?? null,
    buildNumber: buildVariables.BUILD_NUMBER ?? null,
  }),
};
