import type { Hono } from 'hono';
import { placeholderImage } from '../site';

const THEME_SHEET = /^theme-(\d{1,2})\.css$/;

/** A theme's style sheet for the site's content pages: the theme's number picks its accent. */
function themeStyleSheet(theme: number): string {
  const hue = (theme * 37) % 360;
  return `body { margin: 0; padding: 12px; font-family: sans-serif; line-height: 1.5; color: #1c2233; background: #fff; }
h1, h2, h3 { color: hsl(${hue}, 65%, 35%); }
a { color: hsl(${hue}, 70%, 40%); }
`;
}

/**
 * The static host's files of the contact and guide pages: the style sheets of the embedded content
 * pages ("css/deposit/theme-N.css", N from 0 to 16) and the user guide's pictures.
 */
export function mountContact(app: Hono): void {
  app.get('/static/css/deposit/:name', (c) => {
    const match = THEME_SHEET.exec(c.req.param('name'));
    const theme = match?.[1] === undefined ? -1 : Number(match[1]);
    if (theme < 0 || theme > 16) return c.text('Not found', 404);
    return c.body(themeStyleSheet(theme), 200, { 'Content-Type': 'text/css; charset=utf-8' });
  });
  app.get('/static/assets/images/guide_imgs/*', (c) => {
    const path = c.req.path.replace(/\.(gif|webp|png|jpe?g)$/, '.svg');
    return c.body(placeholderImage(path), 200, {
      'Content-Type': 'image/svg+xml',
      'Cache-Control': 'public, max-age=3600',
    });
  });
}
