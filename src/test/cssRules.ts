// For the kit's tests: what a style sheet declares for a selector, read from its text (the test
// environment loads no style sheets).
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/** The text of one of the kit's style sheets, by its path under src/ui ('dialog/dialogs.css'). */
export function kitStyleSheet(path: string): string {
  return readFileSync(join(dirname(fileURLToPath(import.meta.url)), '..', 'ui', path), 'utf8');
}

/** The value `css` last declares for `property` in a rule whose selector list holds `selector`. */
export function declared(css: string, selector: string, property: string): string | undefined {
  const text = css.replace(/\/\*[\s\S]*?\*\//g, '');
  let found: string | undefined;
  for (const [, selectors = '', body = ''] of text.matchAll(/([^{}]+)\{([^{}]*)\}/g)) {
    if (!selectors.split(',').some((s) => s.trim() === selector)) continue;
    for (const declaration of body.split(';')) {
      const colon = declaration.indexOf(':');
      if (colon < 0) continue;
      if (declaration.slice(0, colon).trim() === property)
        found = declaration
          .slice(colon + 1)
          .replace(/\s+/g, ' ')
          .trim();
    }
  }
  return found;
}

/** The custom property that carries a kit colour role (`dialogBackground`: `--kit-dialog-background`). */
export function kitVariable(role: string): `--kit-${string}` {
  return `--kit-${role.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}`;
}
