import {
  createContext,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
  useContext,
  useEffect,
  useState,
} from 'react';

/**
 * What a modal's content keeps while its window steps aside. The platforms drop a hidden
 * window's content (a phone's modal host can't hide while it stays mounted), so the values
 * are held by the modal itself, above its window, and read back when the content is drawn
 * again. A modal inside another's content shares its values: it is drawn anew with it.
 */
type KeptScope = {
  values: Map<string, unknown>;
  /** What this modal's own content keeps, dropped when it closes. */
  keys: Set<string>;
  /** A modal inside another's content gives back only its own keys on close. */
  nested: boolean;
};

const KeptScopeContext = createContext<KeptScope | null>(null);

/** The values a modal holds for its content; a closed modal forgets them. */
export function useKeptScope(open: boolean): KeptScope {
  const parent = useContext(KeptScopeContext);
  const [scope] = useState<KeptScope>(() => ({
    values: parent?.values ?? new Map(),
    keys: new Set(),
    nested: parent !== null,
  }));
  useEffect(() => {
    if (open) return;
    if (scope.nested) scope.keys.forEach((key) => scope.values.delete(key));
    else scope.values.clear();
    scope.keys.clear();
  }, [open, scope]);
  return scope;
}

export function KeptScopeProvider({ scope, children }: { scope: KeptScope; children: ReactNode }) {
  return <KeptScopeContext.Provider value={scope}>{children}</KeptScopeContext.Provider>;
}

/** The value kept under `key` when the content was last drawn, else `initial`; read once. */
export function useKept<T>(key: string, initial: T | (() => T)): T {
  const scope = useContext(KeptScopeContext);
  const [value] = useState<T>(() =>
    scope?.values.has(key)
      ? (scope.values.get(key) as T)
      : initial instanceof Function
        ? initial()
        : initial,
  );
  return value;
}

/** Keeps `value` under `key` for the content's next drawing; outside a modal, nothing. */
export function useKeep(key: string, value: unknown): void {
  const scope = useContext(KeptScopeContext);
  useEffect(() => {
    if (!scope) return;
    scope.keys.add(key);
    scope.values.set(key, value);
  }, [scope, key, value]);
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
