/** The items in order with the separator between each pair of neighbours (never at the ends). */
export function interleaveWithSeparator<T, S = T>(items: readonly T[], separator: S): (T | S)[] {
  const result: (T | S)[] = [];
  items.forEach((item, index) => {
    if (index > 0) result.push(separator);
    result.push(item);
  });
  return result;
}
