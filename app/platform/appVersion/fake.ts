/*
 * Gives tests one fixed version, exported so they can compare against it.
 */
import type { AppVersion, AppVersionService } from './types';

export const FAKE_APP_VERSION: AppVersion = { version: '3.2.1', buildNumber: '417' };

export const fakeAppVersion: AppVersionService = { read: () => FAKE_APP_VERSION };
