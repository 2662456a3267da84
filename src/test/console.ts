import { vi } from 'vitest';

/**
 * Takes the lines of one console level that match `expected` for the rest of the test (they are not
 * printed; a test may check them) and prints every other line as before.
 */
export function expectConsole(level: 'error' | 'warn', expected: RegExp): string[] {
  const print = console[level].bind(console);
  const taken: string[] = [];
  vi.spyOn(console, level).mockImplementation((...args: unknown[]) => {
    const text = args
      .map((arg) => (arg instanceof Error ? `${arg.name}: ${arg.message}` : String(arg)))
      .join(' ');
    if (expected.test(text)) taken.push(text);
    else print(...args);
  });
  return taken;
}
