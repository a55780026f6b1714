// What a misbehaving server can do to an answer, as written in FAULTS and the /__faults hook.

export const HTTP_FAULT_MODES = [
  'nulls',
  'partial',
  'errors',
  'server',
  'badjson',
  'abort',
  'slow',
] as const;
export const CABLE_FAULT_MODES = ['drop'] as const;
export const FAULT_MODES = [...HTTP_FAULT_MODES, ...CABLE_FAULT_MODES] as const;

export type FaultMode = (typeof FAULT_MODES)[number];

export interface FaultRule {
  mode: FaultMode;
  /** The share of matching operations that get the fault, 0..1. */
  share: number;
  /** Operation names the rule is limited to; empty for every operation. */
  operations: string[];
}

export interface FaultSetting {
  rules: FaultRule[];
  seed: number;
  /** How long `slow` holds an answer back. */
  delayMs: number;
}

export const DEFAULT_DELAY_MS = 2000;
export const NO_FAULTS: FaultSetting = { rules: [], seed: 1, delayMs: DEFAULT_DELAY_MS };

const RULE = /^([a-z]+)(?::([0-9.]+%?))?(?:@([A-Za-z0-9_+]+))?$/;

function parseShare(text: string | undefined, rule: string): number {
  if (text === undefined) return 1;
  const percent = text.endsWith('%');
  const value = Number(percent ? text.slice(0, -1) : text) / (percent ? 100 : 1);
  if (!Number.isFinite(value) || value < 0 || value > 1) {
    throw new Error(`fault "${rule}": the share must be 0..1 or 0%..100%`);
  }
  return value;
}

/**
 * Reads "mode[:share][@op+op]" rules separated by commas, e.g. "nulls", "errors:0.3",
 * "slow@getCurrentUser+login", "partial:50%@caregiver". Throws on anything else, so a typo
 * never runs a test against a healthy server by mistake.
 */
export function parseFaultRules(text: string | undefined): FaultRule[] {
  const rules: FaultRule[] = [];
  for (const raw of (text ?? '').split(',')) {
    const rule = raw.trim();
    if (!rule || rule === 'none' || rule === 'off') continue;
    const match = RULE.exec(rule);
    const mode = match?.[1] as FaultMode | undefined;
    if (!match || !mode || !FAULT_MODES.includes(mode)) {
      throw new Error(
        `fault "${rule}": write mode[:share][@operation+operation] with a mode of ${FAULT_MODES.join(', ')}`,
      );
    }
    rules.push({
      mode,
      share: parseShare(match[2], rule),
      operations: match[3] ? match[3].split('+').filter(Boolean) : [],
    });
  }
  return rules;
}

function parseInteger(text: string | undefined, name: string, fallback: number): number {
  if (text === undefined || text === '') return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value < 0) {
    throw new Error(`${name} must be a whole number, got "${text}"`);
  }
  return value;
}

export function parseFaultSetting(values: {
  faults?: string;
  seed?: string;
  delayMs?: string;
}): FaultSetting {
  return {
    rules: parseFaultRules(values.faults),
    seed: parseInteger(values.seed, 'the fault seed', NO_FAULTS.seed),
    delayMs: parseInteger(values.delayMs, 'the fault delay', DEFAULT_DELAY_MS),
  };
}

/** The setting from FAULTS, FAULTS_SEED and FAULTS_DELAY_MS. */
export function faultSettingFromEnv(env: Record<string, string | undefined>): FaultSetting {
  return parseFaultSetting({
    faults: env.FAULTS,
    seed: env.FAULTS_SEED,
    delayMs: env.FAULTS_DELAY_MS,
  });
}

export function describeFaults(setting: FaultSetting): string {
  return setting.rules
    .map(
      (rule) =>
        `${rule.mode}${rule.share < 1 ? `:${rule.share}` : ''}` +
        `${rule.operations.length ? `@${rule.operations.join('+')}` : ''}`,
    )
    .join(',');
}
