/**
 * A phone build without some service's keys runs that service's local recorder; the adapters
 * name themselves here and the build says so in one line once they have all loaded.
 */
const missing: string[] = [];
let told = false;

export function standInFor(
  service: string,
  // The device log is where a developer looks for why nothing reaches the dashboards.
  // eslint-disable-next-line no-console
  log: (line: string) => void = console.info,
): void {
  missing.push(service);
  if (told) return;
  told = true;
  setTimeout(() => {
    log(`No keys in this build for: ${missing.join(', ')}. Local recorders stand in.`);
  }, 0);
}
