/*
 * Renders the notice box with an empty notice, then with HTML carrying a script and an inline
 * handler, and inspects the resulting DOM.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderView } from '../../test/render';
import { DepositNoticeBox } from './DepositNoticeBox';

describe('the deposit notice box', () => {
  it('leaves nothing, not even its heading, for an empty notice', async () => {
    await renderView(
      <main>
        <DepositNoticeBox notice="" />
      </main>,
    );
    // The box renders null for an empty text, so the wrapping main element has no child.
    expect(await screen.findByRole('main')).toBeEmptyDOMElement();
  });

  it('shows the heading and the server HTML without its scripts and handlers', async () => {
    await renderView(
      <DepositNoticeBox
        notice={
          '<p>Paid in <b>5 minutes</b></p><script>window.ran = 1</script><img src="x" onerror="window.ran = 2">'
        }
      />,
    );
    const box = await screen.findByRole('region', { name: 'Notice' });
    // The HTML view loads with its first use.
    await within(box).findByText(/Paid in/);
    // The bold part is an element of its own, so the wait above matches the paragraph's own text;
    // this check reads across both.
    expect(box).toHaveTextContent('Paid in 5 minutes');
    expect(box.querySelector('script')).toBeNull();
    expect(box.querySelector('[onerror]')).toBeNull();
  });
});
