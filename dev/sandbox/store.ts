/** One named piece of sandbox data, seeded from a fixture on first use and after every reset. */
export interface SandboxTable<T> {
  get(): T;
  set(value: T): void;
  update(change: (value: T) => T): T;
}

const seeds = new Map<string, () => unknown>();
const values = new Map<string, unknown>();

function clone<T>(v: T): T {
  return structuredClone(v);
}

/** The sandbox's in-memory data; handlers keep their state here so a reset restores every fixture. */
export const sandboxStore = {
  table<T>(name: string, seed: () => T): SandboxTable<T> {
    if (!seeds.has(name)) seeds.set(name, seed);
    const read = (): T => {
      if (!values.has(name)) values.set(name, clone((seeds.get(name) as () => T)()));
      return values.get(name) as T;
    };
    return {
      get: read,
      set: (v) => void values.set(name, v),
      update: (change) => {
        const next = change(read());
        values.set(name, next);
        return next;
      },
    };
  },
  reset(): void {
    values.clear();
  },
};
