/**
 * Code fetched on first use, kept once it has arrived: `current()` answers it without waiting from then on.
 * A failed fetch is forgotten, so the next `load()` tries again.
 */
export function moduleLoader<T>(fetch: () => Promise<T>) {
  let arrived: T | undefined;
  let loading: Promise<T> | null = null;
  return {
    current: () => arrived,
    load(): Promise<T> {
      loading ??= fetch().then(
        (value) => (arrived = value),
        (error: unknown) => {
          loading = null;
          throw error;
        },
      );
      return loading;
    },
  };
}
