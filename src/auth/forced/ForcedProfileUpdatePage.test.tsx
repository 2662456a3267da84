import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SessionState } from '@/core';
import { createTestServices } from '@/test/services';
import { renderView } from '@/test/render';
import { ForcedProfileUpdatePage } from './ForcedProfileUpdatePage';

describe('the forced profile page', () => {
  it.each([
    ['Mobile', false, 'Mobile Number'],
    ['EmailID', false, 'E-mail Address'],
    ['', true, 'Username'],
  ])(
    'shows the item the profile asks for (%s, user name %s) on its own',
    async (contact, userName, label) => {
      const services = await createTestServices();
      services.models.get(SessionState).profile = {
        force_reset_email_phone: contact,
        force_reset_username: userName,
      } as SessionState['profile'];
      // Drawn alone, with nothing around it that redraws it.
      await renderView(<ForcedProfileUpdatePage />, { services });
      expect(await screen.findByLabelText(label)).toBeInTheDocument();
    },
  );
});
