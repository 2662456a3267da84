/*
 * Renders the splash page with a stored title and expects the footer to hold exactly that text.
 */
import { describe, expect, it, vi } from 'vitest';
import { screen } from '@testing-library/react';
import { renderView } from '../../test/render';
import { SplashPage } from './SplashPage';

describe('the splash page', () => {
  it('shows the stored site title alone at the bottom, with no year or version', async () => {
    await renderView(<SplashPage />, { prefs: { web_title: 'Acme88 Casino' } });
    const footer = await screen.findByRole('contentinfo');
    // Retried, since the title may arrive after the first draw.
    await vi.waitFor(() => {
      expect(footer.textContent).toBe('Acme88 Casino');
    });
  });
});
