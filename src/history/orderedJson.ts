/**
 * `JSON.parse`, except that an object held by a member named in `listed` becomes the list of its
 * member values in the order the text gives them. A decoded object sorts its integer-like keys
 * ("10" before "2" becomes "2" before "10"), and the bet report sends its rows and providers as
 * objects keyed by numbers whose order is the report's. Throws a `SyntaxError` where `JSON.parse` would.
 */
export function parseJsonListingMembers(text: string, listed: ReadonlySet<string>): unknown {
  let at = 0;
  const fail = (): never => {
    throw new SyntaxError(`Unexpected JSON at position ${String(at)}`);
  };
  const skipBlanks = () => {
    while (at < text.length && ' \t\n\r'.includes(text.charAt(at))) at++;
  };
  const expect = (char: string) => {
    skipBlanks();
    if (text.charAt(at) !== char) fail();
    at++;
  };
  const stringToken = (): string => {
    const start = at;
    at++;
    while (at < text.length && text.charAt(at) !== '"') at += text.charAt(at) === '\\' ? 2 : 1;
    if (at >= text.length) fail();
    at++;
    return JSON.parse(text.slice(start, at)) as string;
  };
  // A list of the members, the last of a repeated name winning in the first one's place, as JSON.parse does.
  const members = (): Map<string, unknown> => {
    const found = new Map<string, unknown>();
    skipBlanks();
    if (text.charAt(at) === '}') {
      at++;
      return found;
    }
    for (;;) {
      skipBlanks();
      if (text.charAt(at) !== '"') fail();
      const name = stringToken();
      expect(':');
      found.set(name, value(listed.has(name)));
      skipBlanks();
      const next = text.charAt(at++);
      if (next === '}') return found;
      if (next !== ',') fail();
    }
  };
  const value = (asList: boolean): unknown => {
    skipBlanks();
    const char = text.charAt(at);
    if (char === '{') {
      at++;
      const found = members();
      if (asList) return [...found.values()];
      const object: Record<string, unknown> = {};
      // Defined, not assigned: a member named "__proto__" stays a member, as JSON.parse makes it.
      for (const [name, member] of found)
        Object.defineProperty(object, name, {
          value: member,
          enumerable: true,
          writable: true,
          configurable: true,
        });
      return object;
    }
    if (char === '[') {
      at++;
      const items: unknown[] = [];
      skipBlanks();
      if (text.charAt(at) === ']') {
        at++;
        return items;
      }
      for (;;) {
        items.push(value(false));
        skipBlanks();
        const next = text.charAt(at++);
        if (next === ']') return items;
        if (next !== ',') fail();
      }
    }
    if (char === '"') return stringToken();
    const start = at;
    while (at < text.length && !',]} \t\n\r'.includes(text.charAt(at))) at++;
    if (at === start) fail();
    return JSON.parse(text.slice(start, at)) as unknown;
  };
  const result = value(false);
  skipBlanks();
  if (at !== text.length) fail();
  return result;
}
