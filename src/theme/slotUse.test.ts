// @vitest-environment node
import { readFileSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

const source = join(__dirname, '..');

/** Every source file outside the theme folder, tests and test support left out. */
function readerFiles(folder = source): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    const inRepo = relative(source, path);
    if (entry.isDirectory()) return inRepo === 'theme' || inRepo === 'test' ? [] : readerFiles(path);
    return /\.(tsx?|css)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

interface SlotEntry {
  number: number;
  name: string;
  /** The slot's comment says that the element it colours is not built in this app. */
  notBuilt: boolean;
}

/** The slots as the palette record declares them: number, name and whether their element is built. */
function declaredSlots(): SlotEntry[] {
  const text = readFileSync(join(source, 'theme', 'slots.ts'), 'utf8');
  const entries: SlotEntry[] = [];
  for (const match of text.matchAll(/\/\*\* (\d+): ([\s\S]*?)\*\/\s*readonly (\w+):/g)) {
    const [, number = '', comment = '', name = ''] = match;
    entries.push({ number: Number(number), name, notBuilt: /not built here/i.test(comment) });
  }
  return entries;
}

const readers = readerFiles().map((path) => readFileSync(path, 'utf8'));
const slots = declaredSlots();

/** The slots of a range that no reader outside the theme names and whose element is built here. */
function unread(first: number, last: number): string[] {
  return slots
    .filter((slot) => slot.number >= first && slot.number <= last && !slot.notBuilt)
    .filter((slot) => !readers.some((text) => new RegExp(`\\b${slot.name}\\b`).test(text)))
    .map((slot) => `${String(slot.number)} ${slot.name}`);
}

describe('the palette slots', () => {
  it('finds the declared slots and the readers it looks through', () => {
    expect(slots).toHaveLength(478);
    expect(readers.length).toBeGreaterThan(100);
  });

  // Each range, by the screens its slots colour: every slot from 1 to 479.
  it.each([
    ['the page frame, dialogs, side menu and home lobby', 1, 75],
    ['forms, funds, deposit and withdrawal', 76, 172],
    ['the history page, the games lobby, the information centre and the referral page', 173, 238],
    ['promotions, contact, sign-in and account screens', 239, 329],
    ['inbox, bank and deposit forms, crypto guides', 330, 421],
    ['game wallets and transfers, histories, the home lobby and the second-PIN switch', 422, 479],
  ])('each slot for %s (%i to %i) is read by the screen it colours', (_screens, first, last) => {
    expect(unread(first, last)).toEqual([]);
  });
});
