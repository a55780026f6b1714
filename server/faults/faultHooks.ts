import type { IncomingMessage, ServerResponse } from 'node:http';

import type { ServerCore } from '../core';
import { sendJson, sendText } from '../http/respond';
import { hookAllowed } from '../http/testHooks';
import { describeFaults, parseFaultSetting } from './faultRules';

export interface FaultHookEffects {
  /** Cuts every cable connection without a word, as a lost network does. */
  dropCable(): void;
  /** Cuts every cable connection and turns new ones away for a while, as a restart does. */
  restartCable(downMs: number): void;
}

const DEFAULT_DOWN_MS = 1000;

/**
 * Test hooks of the fault setting, on the same terms as the others:
 * POST /__faults?faults=<rules>&seed=<n>&delayMs=<n> (no rules: a healthy server again),
 * POST /__cable/drop and POST /__cable/restart?downMs=<n>.
 */
export function faultHooksRoute(
  core: ServerCore,
  effects: FaultHookEffects,
  url: URL,
  request: IncomingMessage,
  response: ServerResponse,
): boolean {
  const hooks: Record<string, () => void> = {
    '/__faults': () => {
      const query = url.searchParams;
      core.faults.set(
        parseFaultSetting({
          faults: query.get('faults') ?? undefined,
          seed: query.get('seed') ?? undefined,
          delayMs: query.get('delayMs') ?? undefined,
        }),
      );
      const { seed, delayMs } = core.faults.current;
      sendJson(response, 200, { faults: describeFaults(core.faults.current), seed, delayMs });
    },
    '/__cable/drop': () => {
      effects.dropCable();
      sendJson(response, 200, { ok: true });
    },
    '/__cable/restart': () => {
      const downMs = Number(url.searchParams.get('downMs') ?? DEFAULT_DOWN_MS);
      if (!Number.isInteger(downMs) || downMs < 0 || downMs > 60_000) {
        throw new Error('downMs must be a whole number of milliseconds up to 60000');
      }
      effects.restartCable(downMs);
      sendJson(response, 200, { ok: true, downMs });
    },
  };
  const hook = hooks[url.pathname];
  if (!hook || !hookAllowed(core, request)) return false;
  try {
    hook();
  } catch (error) {
    sendText(response, 400, error instanceof Error ? error.message : 'Bad fault setting');
  }
  return true;
}
