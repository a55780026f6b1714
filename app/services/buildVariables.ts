import Constants from 'expo-constants';

/** Build variables, fixed when the app is built (see `extra` in app.config.ts). */
export type BuildVariables = Readonly<Record<string, string | undefined>>;

export function readBuildVariables(): BuildVariables {
  const extra: unknown = Constants.expoConfig?.extra;
  if (!extra || typeof extra !== 'object') return {};
  const variables: Record<string, string> = {};
  for (const [name, value] of Object.entries(extra)) {
    if (typeof value === 'string') variables[name] = value;
  }
  return variables;
}

export const buildVariables: BuildVariables = readBuildVariables();
