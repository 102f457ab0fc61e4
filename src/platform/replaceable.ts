// A facility whose implementation a test can swap for a fake. Callers hold the stable proxy object;
// `install` replaces what it delegates to and returns a function that puts the previous one back.
export interface Replaceable<T extends object> {
  readonly api: T;
  install(impl: T): () => void;
  current(): T;
}

export function replaceable<T extends object>(initial: T): Replaceable<T> {
  let impl = initial;
  const api = new Proxy({} as T, {
    get(_target, key) {
      const value = (impl as Record<PropertyKey, unknown>)[key];
      return typeof value === 'function' ? (value as (...a: unknown[]) => unknown).bind(impl) : value;
    },
  });
  return {
    api,
    install(next) {
      const previous = impl;
      impl = next;
      return () => {
        impl = previous;
      };
    },
    current: () => impl,
  };
}
