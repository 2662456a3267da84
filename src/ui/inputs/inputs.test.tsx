/*
 * Renders the captcha field, the PIN box and the bullet dot and drives them as a user would, by
 * typing and clicking. The captcha tests talk to a sandbox server, whose request log shows what
 * the field asked for and whose faults shape its replies. `currentCaptchaField` gives them the
 * mounted field's state where the screen alone can't tell what has happened.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setRuntimeConfig } from '@/core';
import { renderView } from '@/test/render';
import { sandboxControl, sandboxRequests, sandboxUrl } from '@/test/services';
import { BulletDot, PinDigitBox } from './PinDigitBox';
import { CaptchaField } from './CaptchaField';
import { TextFieldController } from '../motion/DebouncedTextListener';
import { captchaPicture, currentCaptchaField } from './CaptchaFieldState';

/** How many captcha requests the sandbox received for each counter 0 to 2. */
async function captchaCounts(): Promise<number[]> {
  // The position in the result is the counter. The log may already hold earlier requests, so a
  // caller compares two readings instead of expecting exact numbers.
  return Promise.all(
    [0, 1, 2].map(async (n) => (await sandboxRequests(`/api/forgotpwcaptcha/${String(n)}`)).length),
  );
}

describe('the captcha field', () => {
  beforeEach(() => {
    // The base ends in "/api/", so the field's "forgotpwcaptcha/" plus counter arrives under the
    // path that `captchaCounts` looks up.
    setRuntimeConfig({ apiBaseUrl: `${sandboxUrl()}/api/` });
  });

  async function renderCaptcha() {
    const controller = new TextFieldController();
    const onCompleted = vi.fn<(code: string) => void>();
    const view = await renderView(() => <CaptchaField controller={controller} onCompleted={onCompleted} />);
    const entry = screen.getByRole('textbox', { name: 'Captcha' });
    return { ...view, controller, onCompleted, entry };
  }

  it('loads a picture for counter 0, and a new one for each refresh', async () => {
    // Read before rendering, because mounting the field already sends the request for counter 0.
    const before = await captchaCounts();
    const { user } = await renderCaptcha();
    // The refresh button is drawn only once a reply is in, so the lookup below must wait for it.
    await waitFor(() => {
      expect(document.querySelector('.kit-captcha-picture img')?.getAttribute('src')).toMatch(/^data:image/);
    });
    const refresh = screen.getByRole('button', { name: 'Refresh' });
    await user.click(refresh);
    await user.click(refresh);
    await waitFor(async () => {
      const after = await captchaCounts();
      // Other test files may ask for captchas meanwhile: at least this field's three requests arrived.
      expect(after.every((count, n) => count - (before[n] ?? 0) >= 1)).toBe(true);
    });
  });

  // Both replies reach the state but `captchaPicture` refuses them: neither text begins with
  // "data:image". The state then falls back to the picture it holds.
  it.each([
    ['an address', { member: { path: 'data', value: 'https://example.com/captcha.png' } }],
    [
      'a page, with status 500',
      { status: 500, member: { path: 'data', value: 'data:text/html;base64,PHA+' } },
    ],
  ])('keeps the picture it has when a refresh brings %s', async (_case, fault) => {
    const { user } = await renderCaptcha();
    const picture = () => document.querySelector('.kit-captcha-picture img')?.getAttribute('src');
    await waitFor(() => {
      expect(picture()).toMatch(/^data:image/);
    });
    const first = picture();
    // Set only after the first picture has loaded, so that there is one to keep.
    await sandboxControl('api/fault', { endpoint: 'forgotpwcaptcha', ...fault });
    await user.click(screen.getByRole('button', { name: 'Refresh' }));
    // The picture is expected not to change, so waiting on it would pass at once. The reply's data
    // is set in the same state update as the picture and shows that the refresh has landed.
    await waitFor(() => {
      expect(currentCaptchaField.current?.reply?.data).toBe(fault.member.value);
    });
    expect(picture()).toBe(first);
  });

  it('hands on a complete code once, and names what is missing otherwise', async () => {
    const { user, entry, onCompleted, controller } = await renderCaptcha();
    // Each key is a change of its own, with one, two, three and then four characters; only the
    // last hands the code on.
    await user.type(entry, '4827');
    expect(onCompleted.mock.calls).toEqual([['4827']]);
    expect(document.querySelector('.kit-captcha-error')).toBeNull();
    // The input's `maxLength` refuses the fifth character. Were it to reach `enter`, the text
    // would be cut to 4827 and handed on again, and the count of one call below would fail.
    await user.type(entry, '9');
    expect(controller.text).toBe('4827');
    await user.type(entry, '{Backspace}');
    expect(screen.getByText('A minimum of 4 charaters are required')).toBeInTheDocument();
    await user.clear(entry);
    expect(screen.getByText('Please enter the captcha')).toBeInTheDocument();
    expect(onCompleted).toHaveBeenCalledTimes(1);

    // Two characters leave both a text and an error line, so the clear has both to remove.
    await user.type(entry, '12');
    act(() => {
      currentCaptchaField.current?.clear();
    });
    expect(entry).toHaveValue('');
    expect(document.querySelector('.kit-captcha-error')).toBeNull();
  });

  // Only the first has the image prefix, the "base64," marker and a payload that `atob` can
  // decode; each of the others lacks one or more of these.
  it.each([
    ['data:image/png;base64,iVBORw0KGgo=', true],
    ['data:image/png,iVBORw0KGgo=', false],
    ['https://example.com/captcha.png', false],
    ['data:text/html;base64,PHNjcmlwdD4=', false],
    ['data:image/png;base64,***', false],
  ])('takes %s as a picture: %s', (data, taken) => {
    expect(captchaPicture(data) !== undefined).toBe(taken);
  });
});

describe('the PIN digit box and the bullet dot', () => {
  it('holds one digit, refuses a second, and empties on delete; six boxes fill the width', async () => {
    // At this width each box is (420 - 60) / 6 = 60 pixels, the width checked on the input's
    // parent.
    window.innerWidth = 420;
    window.dispatchEvent(new Event('resize'));
    const controller = new TextFieldController();
    const { user } = await renderView(() => (
      <div>
        <PinDigitBox controller={controller} label="PIN digit 1" />
        <BulletDot />
      </div>
    ));
    const box = screen.getByLabelText('PIN digit 1');
    expect(box.parentElement).toHaveStyle({ width: '60px' });
    await user.type(box, '7');
    // The 8 is refused rather than put in place of the 7.
    await user.type(box, '8');
    expect(controller.text).toBe('7');
    expect(box).toHaveValue('7');
    await user.type(box, '{Backspace}');
    expect(controller.text).toBe('');
  });
});
