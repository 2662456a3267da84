import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { artifactPath, launchPhone, sandboxUrl, type Phone } from './support';

describe('a cold start', () => {
  let phone: Phone;
  beforeAll(async () => {
    phone = await launchPhone();
  });
  afterAll(async () => {
    await phone.close();
  });

  it('opens on the splash route at the phone viewport, whatever the address', async () => {
    const { page } = phone;
    await page.goto(`${sandboxUrl()}/dashboard?deep=link`);
    await expect.poll(() => page.locator('[data-route="/splash"]').count()).toBe(1);
    await expect.poll(() => page.getByRole('progressbar', { name: 'Loading' }).isVisible()).toBe(true);
    expect(page.viewportSize()).toEqual({ width: 390, height: 844 });
    await page.screenshot({ path: artifactPath('startup', 'splash.png') });
    expect(phone.pageErrors).toEqual([]);
  });

  it('is served with a content security policy and no source maps', async () => {
    const reply = await fetch(`${sandboxUrl()}/`);
    expect(reply.headers.get('content-security-policy')).toContain("script-src 'self'");
    expect(reply.headers.get('x-content-type-options')).toBe('nosniff');
    const html = await reply.text();
    const script = /src="([^"]+\.js)"/.exec(html)?.[1];
    expect(script).toBeDefined();
    const code = await (await fetch(`${sandboxUrl()}${script ?? ''}`)).text();
    expect(code).not.toContain('sourceMappingURL');
  });
});
