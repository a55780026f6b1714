import { type FaultMode, type FaultSetting, NO_FAULTS } from './faultRules';

export interface Fault {
  mode: FaultMode;
  /** Seeded draws for this one answer (which fields `partial` nulls, say). */
  draw: (key: string) => number;
  delayMs: number;
}

/** 32-bit FNV-1a, then a final mix: a draw in 0..1 from a text, the same on every run. */
export function seededDraw(text: string): number {
  let hash = 0x811c9dc5;
  for (let index = 0; index < text.length; index += 1) {
    hash ^= text.charCodeAt(index);
    hash = Math.imul(hash, 0x01000193);
  }
  hash ^= hash >>> 16;
  hash = Math.imul(hash, 0x85ebca6b);
  hash ^= hash >>> 13;
  hash = Math.imul(hash, 0xc2b2ae35);
  hash ^= hash >>> 16;
  return (hash >>> 0) / 0x1_0000_0000;
}

/**
 * The server's current fault setting. Whether the n-th answer to an operation is faulted
 * depends only on the seed, the operation's name and n, so a run gives the same faults
 * whatever else runs beside it.
 */
export class FaultSwitch {
  private setting: FaultSetting;
  private readonly seen = new Map<string, number>();

  constructor(private readonly initial: FaultSetting = NO_FAULTS) {
    this.setting = initial;
  }

  get current(): FaultSetting {
    return this.setting;
  }

  set(setting: FaultSetting): void {
    this.setting = setting;
    this.seen.clear();
  }

  /** Back to the setting the server started with. */
  reset(): void {
    this.set(this.initial);
  }

  /** The fault for the next answer to an operation (or its cable delivery), if any. */
  pick(operation: string, modes: readonly FaultMode[]): Fault | null {
    const { rules, seed, delayMs } = this.setting;
    if (rules.length === 0) return null;
    const key = `${modes.join('|')}:${operation}`;
    const occurrence = this.seen.get(key) ?? 0;
    this.seen.set(key, occurrence + 1);
    for (const [index, rule] of rules.entries()) {
      if (!modes.includes(rule.mode)) continue;
      if (rule.operations.length > 0 && !rule.operations.includes(operation)) continue;
      const base = `${seed}/${index}/${operation}/${occurrence}`;
      if (rule.share < 1 && seededDraw(base) >= rule.share) continue;
      return { mode: rule.mode, delayMs, draw: (part) => seededDraw(`${base}/${part}`) };
    }
    return null;
  }
}
