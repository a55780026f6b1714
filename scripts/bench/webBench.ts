// What the browser benchmarks share: exporting the web app, serving it and the stand-in server
// on loopback, and the figures' arithmetic.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import { join, relative, resolve } from 'node:path';

export const root = resolve(__dirname, '../..');

export const cliEnv = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

/** The `--name` flag and `--name=N` option of a benchmark's command line. */
export function commandLine(args: string[] = process.argv.slice(2)) {
  return {
    flag: (name: string) => args.includes(`--${name}`),
    option: (name: string, fallback: number) => {
      const given = args.find((arg) => arg.startsWith(`--${name}=`));
      return given ? Number(given.split('=')[1]) : fallback;
    },
  };
}

/** The environment of a web export that talks to the stand-in server on `apiPort`. */
export function appBuildEnv(apiPort: number): NodeJS.ProcessEnv {
  return {
    ...cliEnv,
    // A development build only to reach the stand-in server; without the design gallery,
    // which no other build carries.
    RAILS_ENV: 'development',
    DESIGN_GALLERY: '0',
    DEVELOPMENT_API_HOST: '127.0.0.1',
    DEVELOPMENT_API_PORT: String(apiPort),
  };
}

/** Runs `expo export` and returns the seconds it took. */
export function expoExport(
  cwd: string,
  platforms: string[],
  out: string,
  env: NodeJS.ProcessEnv,
): number {
  const started = Date.now();
  const platformArgs = platforms.flatMap((platform) => ['--platform', platform]);
  const result = spawnSync(
    'npx',
    ['expo', 'export', ...platformArgs, '--output-dir', out, '--clear'],
    { cwd, env, encoding: 'utf8' },
  );
  if (result.status !== 0) {
    process.stderr.write(result.stdout + result.stderr);
    throw new Error(
      `expo export (${platforms.join(', ')}) failed in ${relative(root, cwd) || '.'}`,
    );
  }
  return (Date.now() - started) / 1000;
}

/**
 * Refuses to start beside a server left from an earlier run: a server that cannot bind exits
 * quietly, and the benchmark would measure whatever the old one serves.
 */
export async function portsFree(ports: number[]): Promise<void> {
  for (const port of ports) {
    await new Promise<void>((done, fail) => {
      const probe = createServer();
      probe.once('error', () =>
        fail(new Error(`port ${port} is taken: stop what serves there or set BENCH_PORT`)),
      );
      probe.listen(port, '127.0.0.1', () => probe.close(() => done()));
    });
  }
}

/** Serves a web export on loopback. */
export function serve(dir: string, port: number): ChildProcess {
  return spawn('node', [join(root, 'scripts/serve-static.mjs'), dir, String(port)], {
    stdio: 'ignore',
  });
}

/** The stand-in server on loopback, with settings of its own. */
export function standInServer(port: number, settings: Record<string, string> = {}): ChildProcess {
  // Its own process group: npx starts the server as a grandchild, which must stop with it.
  return spawn('npx', ['tsx', 'server/main.ts'], {
    cwd: root,
    stdio: 'ignore',
    detached: true,
    env: { ...process.env, ...settings, PORT: String(port), HOST: '127.0.0.1' },
  });
}

/** Stops what `serve` and `standInServer` started. */
export function stopAll(children: ChildProcess[]): void {
  for (const child of children) {
    try {
      if (child.spawnargs[0] === 'npx' && child.pid) process.kill(-child.pid, 'SIGTERM');
      else child.kill('SIGTERM');
    } catch {
      // Already gone (a server that could not start exits at once); stop the others still.
    }
  }
}

export async function waitFor(url: string, timeoutMs = 60_000): Promise<void> {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((done) => setTimeout(done, 200));
  }
  throw new Error(`${url} did not answer`);
}

/** The value at `fraction` of the sorted values (0.5: the median). */
export function percentile(values: number[], fraction: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * fraction))] ?? NaN;
}

export const median = (values: number[]) => percentile(values, 0.5);

export const ms = (value: number | null) => (value === null ? 'n/a' : `${value.toFixed(0)} ms`);
