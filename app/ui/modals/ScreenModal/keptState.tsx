import {
  createContext,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
  useContext,
  useEffect,
  useLayoutEffect,
  useState,
} from 'react';

/**
 * What a modal's content keeps while its window steps aside. The platforms drop a hidden
 * window's content (a phone's modal host can't hide while it stays mounted), so the values
 * are held by the modal itself, above its window, and read back when the content is drawn
 * again. A modal inside another's content shares its values: it is drawn anew with it.
 */
class KeptScope {
  private readonly values: Map<string, unknown>;
  /** What this modal's own content keeps, dropped when it closes. */
  private readonly keys = new Set<string>();
  private readonly nested: boolean;
  /** Content still drawn while its window closes (a closing slide) keeps nothing more. */
  private open: boolean;

  constructor(parent: KeptScope | null, open: boolean) {
    this.values = parent?.values ?? new Map();
    this.nested = parent !== null;
    this.open = open;
  }

  has(key: string): boolean {
    return this.values.has(key);
  }

  get<T>(key: string): T {
    return this.values.get(key) as T;
  }

  keep(key: string, value: unknown): void {
    if (!this.open) return;
    this.keys.add(key);
    this.values.set(key, value);
  }

  setOpen(open: boolean): void {
    this.open = open;
    if (open) return;
    // A modal inside another's content gives back only its own keys.
    if (this.nested) this.keys.forEach((key) => this.values.delete(key));
    else this.values.clear();
    this.keys.clear();
  }
}

const KeptScopeContext = createContext<KeptScope | null>(null);

/** The values a modal holds for its content; a closed modal forgets them. */
export function useKeptScope(open: boolean): KeptScope {
  const parent = useContext(KeptScopeContext);
  const [scope] = useState(() => new KeptScope(parent, open));
  // Before the content's own effects of the same change, so that none writes after the close.
  useLayoutEffect(() => scope.setOpen(open), [open, scope]);
  return scope;
}

export function KeptScopeProvider({ scope, children }: { scope: KeptScope; children: ReactNode }) {
  return <KeptScopeContext.Provider value={scope}>{children}</KeptScopeContext.Provider>;
}

/** The value kept under `key` when the content was last drawn, else `initial`; read once. */
export function useKept<T>(key: string, initial: T | (() => T)): T {
  const scope = useContext(KeptScopeContext);
  const [value] = useState<T>(() =>
    scope?.has(key) ? scope.get<T>(key) : initial instanceof Function ? initial() : initial,
  );
  return value;
}

/** Keeps `value` under `key` for the content's next drawing; outside a modal, nothing. */
export function useKeep(key: string, value: unknown): void {
  const scope = useContext(KeptScopeContext);
  useEffect(() => scope?.keep(key, value), [scope, key, value]);
}

/**
 * `useState` whose value outlives the modal stepping aside for another screen; the key is
 * unique within the modal (and the modals inside it). Outside a modal, plain state.
 */
export function useKeptState<T>(
  key: string,
  initial: T | (() => T),
): [T, Dispatch<SetStateAction<T>>] {
  const [value, setValue] = useState(useKept(key, initial));
  useKeep(key, value);
  return [value, setValue];
}
