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
  });
  purifier = made;
  return made;
}

/**
 * Server HTML made inert: no script, style sheet, event handler, frame, embedded object or form
 * survives, and links keep only the schemes the URL launcher allows.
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
      'noscript',
      'template',
    ],
    FORBID_ATTR: ['srcset', 'ping', 'srcdoc'],
    ALLOW_DATA_ATTR: false,
  });
}
