/** The app's version as the stores know it, and its build number; null where the build has none. */
export type AppVersion = { readonly version: string | null; readonly buildNumber: string | null };

export type AppVersionService = { read(): AppVersion };
