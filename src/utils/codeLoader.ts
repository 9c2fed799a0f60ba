/**
 * Code fetched once, when first asked for: every later ask gets the same load, and the loaded
 * value is at hand at once. A load that fails is forgotten, so the next ask tries again.
 */
export function codeLoader<T>(load: () => Promise<T>) {
  let loaded: T | undefined;
  let loading: Promise<T> | undefined;
  return {
    get loaded() {
      return loaded;
    },
    fetch(): Promise<T> {
      loading ??= load().then(
        (value) => {
          loaded = value;
          return value;
        },
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
  };
}
