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

/**
 * Server HTML made inert: no script, style sheet, event handler, frame, embedded object, form or
 * form control survives, inline styles keep only harmless properties (nothing that positions an
 * element outside its box), and links keep only the schemes the URL launcher allows.
 */
export function sanitizeHtml(html: string): string {
  return instance().sanitize(html, {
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
