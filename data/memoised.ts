/**
 * A getter that builds its value on the first call and hands back the same
 * value ever after, so content costs nothing until something reads it.
 */
export function memoised<T>(build: () => T): () => T {
  let built = false;
  let value: T;
  return () => {
    if (!built) {
      value = build();
      built = true;
    }
    return value;
  };
}
