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

/**
 * The browser tests serve one development build from a port per test worker, each beside a
 * stand-in server of its own: such a build names the distance between the two ports
 * (`DEVELOPMENT_API_PORT_OFFSET`) and finds its server from the port the page came from.
 */
export function withPagePort(variables: BuildVariables, pagePort: string | undefined) {
  const offset = Number(variables.DEVELOPMENT_API_PORT_OFFSET || NaN);
  const port = Number(pagePort || NaN) + offset;
  if (
    variables.RAILS_ENV !== 'development' ||
    !Number.isInteger(port) ||
    port <= 0 ||
    port > 65535
  ) {
    return variables;
  }
  return { ...variables, DEVELOPMENT_API_PORT: String(port) };
}

const page = (globalThis as { location?: { port?: unknown } }).location;

export const buildVariables: BuildVariables = withPagePort(
  readBuildVariables(),
  typeof page?.port === 'string' ? page.port : undefined,
);
