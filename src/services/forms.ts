/** Every own key of `record` mapped to `value`, e.g. a form's error record to all "missing". */
export function createHashFromObject<K extends string, V>(
  record: Readonly<Record<K, unknown>>,
  value: V,
): Record<K, V> {
  const result = {} as Record<K, V>;
  for (const key of Object.keys(record) as K[]) result[key] = value;
  return result;
}
