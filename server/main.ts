// The stand-in marketplace server: `npm run server` (or `npx tsx server/main.ts`).
import { startServer } from './app';
import { describeFaults } from './faults/faultRules';
import { DEMO_ACCOUNTS } from './fixtures';
import { readSettings } from './settings';

async function main(): Promise<void> {
  const settings = readSettings();
  const server = await startServer(settings);
  console.log(`Stand-in server on ${server.url}${settings.testHooks ? ' (test hooks on)' : ''}`);
  // Without configured faults this stays undefined, and an empty description is falsy too, so
  // neither prints a line.
  const faults = settings.faults && describeFaults(settings.faults);
  if (faults) console.log(`Answering with faults: ${faults} (seed ${settings.faults?.seed})`);
  if (process.env.PRINT_DEMO_ACCOUNTS === '1') {
    console.log(`Demo accounts (password "${settings.demoPassword}"):`);
    for (const account of DEMO_ACCOUNTS) console.log(`  ${account.role}: ${account.email}`);
  }
  const stop = () => {
    // The process exits only once the server has finished closing.
    void server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// Settings are read inside `main`, so a failure there arrives here like a failed start: the
// message is printed and the exit code is 1.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
