// The one importer of the HTML sanitiser: every server HTML the app shows passes through here.
// eslint-disable-next-line no-restricted-imports -- this module is the sanitiser's wrapper
import createDOMPurify from 'dompurify';
import { ALLOWED_SCHEMES } from '@/platform';
import { isAllowedLink, schemeOf } from './links';

const schemeNames = [...ALLOWED_SCHEMES].map((s) => s.slice(0, -1).replace(/[.+-]/g, '\\$&'));

// The sanitiser's own address rule, widened to the launcher's schemes (messengers) and nothing else:
// an allowed scheme, or an address without a scheme (relative, fragment).
const ALLOWED_URI_REGEXP = new RegExp(
  `^(?:(?:${schemeNames.join('|')}):|[^a-z]|[a-z+.\\-]+(?:[^a-z+.\\-:]|$))`,
  'i',
);

const LINK_ATTRIBUTES = ['href', 'xlink:href', 'action', 'formaction'] as const;

function isAllowedSource(address: string): boolean {
  const scheme = schemeOf(address);
  return (
    scheme === undefined ||
    scheme === 'https:' ||
    scheme === 'http:' ||
    (scheme === 'data:' && /^\s*data:image\/(?:png|jpe?g|gif|webp);/i.test(address))
  );
}

/**
 * Style properties server HTML may keep: how text and boxes look, never where they are placed.
 * Positioning, transforms, stacking, and anything that loads or runs (url(), expressions) are dropped.
 */
const SAFE_STYLE_PROPERTIES = new Set([
  'color',
  'background-color',
  'font-family',
  'font-size',
  'font-style',
  'font-weight',
  'line-height',
  'letter-spacing',
  'text-align',
  'text-decoration',
  'text-decoration-line',
  'text-decoration-color',
  'text-decoration-style',
  'text-transform',
  'vertical-align',
  'white-space',
  'width',
  'max-width',
  'height',
  'border-radius',
  'list-style-type',
]);
const SAFE_STYLE_PREFIXES = ['margin', 'padding', 'border-'];
const UNSAFE_STYLE_VALUE = /url\(|expression\(|image-set\(|var\(|@import|\\/i;

function isSafeStyle(name: string, value: string): boolean {
  if (UNSAFE_STYLE_VALUE.test(value)) return false;
  // A negative margin would pull content out over what lies around the box.
  if (name.startsWith('margin') && /(^|\s)-/.test(value)) return false;
  return SAFE_STYLE_PROPERTIES.has(name) || SAFE_STYLE_PREFIXES.some((prefix) => name.startsWith(prefix));
}

/** Keeps only the harmless declarations of an element's style attribute. */
function keepSafeStyle(node: Element): void {
  if (!node.hasAttribute('style')) return;
  const style = (node as HTMLElement).style as CSSStyleDeclaration | undefined;
  const kept: string[] = [];
  if (style !== undefined) {
    for (let i = 0; i < style.length; i++) {
      const name = style.item(i);
      const value = style.getPropertyValue(name);
      if (isSafeStyle(name, value)) kept.push(`${name}: ${value}`);
    }
  }
  if (kept.length === 0) node.removeAttribute('style');
  else node.setAttribute('style', kept.join('; '));
}

let purifier: ReturnType<typeof createDOMPurify> | undefined;

function instance(): ReturnType<typeof createDOMPurify> {
  if (purifier !== undefined) return purifier;
  const made = createDOMPurify(window);
  made.addHook('afterSanitizeAttributes', (node) => {
    for (const name of LINK_ATTRIBUTES) {
      const value = node.getAttribute(name);
      if (value !== null && !isAllowedLink(value)) node.removeAttribute(name);
    }
    const source = node.getAttribute('src');
    if (source !== null && !isAllowedSource(source)) node.removeAttribute('src');
    // Links open through the app's own handler, never as a new browsing context.
    node.removeAttribute('target');
    keepSafeStyle(node);
  });
  purifier = made;
  return made;
}

/** The HTML parser's blanks: between a tag's name and its attributes, and around "=". */
const isBlank = (c: string | undefined) => c === ' ' || c === '\t' || c === '\n' || c === '\f' || c === '\r';

/** Where a comment opened at `from` (its "<!--") ends, as the HTML parser reads it. */
function commentEnd(html: string, from: number): number {
  const body = from + 4;
  if (html.startsWith('>', body)) return body + 1;
  if (html.startsWith('->', body)) return body + 2;
  const ends = [html.indexOf('-->', body), html.indexOf('--!>', body)].filter((at) => at >= 0);
  if (ends.length === 0) return html.length;
  const at = Math.min(...ends);
  return at + (html.startsWith('-->', at) ? 3 : 4);
}

/**
 * Reads the tag at `from` (its "<") as the HTML parser does, and returns its text without the
 * event handler attributes (names starting with "on"), and where the tag ends.
 */
function tagWithoutHandlers(html: string, from: number): { text: string; end: number } {
  const end = html.length;
  let at = from + (html[from + 1] === '/' ? 2 : 1);
  while (at < end && !isBlank(html[at]) && html[at] !== '/' && html[at] !== '>') at++;
  let text = html.slice(from, at);
  while (at < end) {
    let name = at;
    while (name < end && (isBlank(html[name]) || html[name] === '/')) name++;
    if (name >= end || html[name] === '>') {
      const close = Math.min(name + 1, end);
      return { text: text + html.slice(at, close), end: close };
    }
    // A name's first character may be "=".
    let after = name + 1;
    while (after < end && !isBlank(html[after]) && !'/>='.includes(html[after] ?? '')) after++;
    const isHandler = /^on/i.test(html.slice(name, after));
    let value = after;
    while (isBlank(html[value])) value++;
    if (html[value] === '=') {
      value++;
      while (isBlank(html[value])) value++;
      const quote = html[value];
      if (quote === '"' || quote === "'") {
        const close = html.indexOf(quote, value + 1);
        value = close < 0 ? end : close + 1;
      } else {
        while (value < end && !isBlank(html[value]) && html[value] !== '>') value++;
      }
      after = value;
    }
    text += html.slice(at, isHandler ? name : after);
    at = after;
  }
  return { text, end };
}

/**
 * The markup without its event handler attributes, everything else as written. Chromium checks the
 * content policy whenever a parser of the page sets such an attribute, even in an inert document,
 * and logs an error for each one; so they never reach the sanitiser's parser. This only keeps the
 * console clean: the sanitiser after it is what makes the markup safe.
 */
function withoutEventHandlers(html: string): string {
  if (!/on/i.test(html)) return html;
  let out = '';
  let at = 0;
  while (at < html.length) {
    const open = html.indexOf('<', at);
    if (open < 0) return out + html.slice(at);
    out += html.slice(at, open);
    const next = html[open + 1] ?? '';
    if (html.startsWith('<!--', open)) {
      at = commentEnd(html, open);
      out += html.slice(open, at);
    } else if (/[a-z]/i.test(next) || (next === '/' && /[a-z]/i.test(html[open + 2] ?? ''))) {
      const tag = tagWithoutHandlers(html, open);
      out += tag.text;
      at = tag.end;
    } else if (next === '!' || next === '?' || next === '/') {
      // A doctype or a bogus comment: up to the next ">".
      const close = html.indexOf('>', open);
      at = close < 0 ? html.length : close + 1;
      out += html.slice(open, at);
    } else {
      out += '<';
      at = open + 1;
    }
  }
  return out;
}

/**
 * Server HTML made inert: no script, style sheet, event handler, frame, embedded object, form or
 * form control survives, inline styles keep only harmless properties (nothing that positions an
 * element outside its box), and links keep only the schemes the URL launcher allows.
 */
export function sanitizeHtml(html: string): string {
  return instance().sanitize(withoutEventHandlers(html), {
    ALLOWED_URI_REGEXP,
    FORBID_TAGS: [
      'script',
      'style',
      'link',
      'meta',
      'base',
      'iframe',
      'frame',
      'frameset',
      'object',
      'embed',
      'form',
      'input',
      'button',
      'textarea',
      'select',
      'option',
      'optgroup',
      'datalist',
      'noscript',
      'template',
    ],
    FORBID_ATTR: ['srcset', 'ping', 'srcdoc'],
    ALLOW_DATA_ATTR: false,
  });
}
