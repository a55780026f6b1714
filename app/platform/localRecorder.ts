/**
 * What the outside-service adapters of this machine do with what they receive: keep the latest
 * entries in memory (for a development session or a test hook to read) and, in development,
 * print each as one readable line. Nothing leaves the device.
 */

export type LocalRecord = {
  readonly service: string;
  readonly what: string;
  readonly data?: unknown;
};

export type LocalRecorder = {
  record(what: string, data?: unknown): void;
  entries(): readonly LocalRecord[];
  clear(): void;
};

const KEPT_ENTRIES = 200;

const recorders: LocalRecorder[] = [];

/** Everything every recorder of this run still keeps, service by service. */
export function allLocalRecords(): LocalRecord[] {
  return recorders.flatMap((recorder) => recorder.entries());
}

function readable(data: unknown): string {
  if (data === undefined) return '';
  try {
    return ` ${JSON.stringify(data)}`;
  } catch {
    return ` ${String(data)}`;
  }
}

export function createLocalRecorder(
  service: string,
  { print = __DEV__ && process.env.NODE_ENV !== 'test' }: { print?: boolean } = {},
): LocalRecorder {
  let kept: LocalRecord[] = [];
  const recorder: LocalRecorder = {
    record(what, data) {
      kept.push({ service, what, data });
      if (kept.length > KEPT_ENTRIES) kept = kept.slice(-KEPT_ENTRIES);
      if (print) console.log(`[${service}] ${what}${readable(data)}`);
    },
    entries: () => kept,
    clear() {
      kept = [];
    },
  };
  recorders.push(recorder);
  return recorder;
}
