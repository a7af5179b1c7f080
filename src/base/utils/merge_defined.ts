/**
 * The fields of `base` with every field that `patch` gives (not undefined) put in their place: the rule of the
 * value types' `copyWith`, where an absent or undefined field keeps its value.
 */
export function mergeDefined<T extends object>(base: T, patch: Partial<T>): T {
  const merged = { ...base } as Record<string, unknown>;
  for (const [key, value] of Object.entries(patch)) {
    if (value !== undefined) merged[key] = value;
  }
  return merged as T;
}
