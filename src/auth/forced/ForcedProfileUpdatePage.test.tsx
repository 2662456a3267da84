/*
 * Renders the forced profile page alone against test services and checks which entry it shows and
 * how its country-code picker works. Each test writes the session profile before rendering,
 * because the page's state reads the demand when it starts. Labels and roles are queried as a
 * player would meet them.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ExtraMenuState, SessionState } from '@/core';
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
      // "Mobile" and "EmailID" also cover letter case: the state lowercases the demand before
      // matching it. The empty demand leaves the user name flag to decide alone.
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

  it("puts the kit's country-code picker in front of the phone entry's outline", async () => {
    const services = await createTestServices();
    services.models.get(SessionState).profile = {
      force_reset_email_phone: 'Mobile',
    } as SessionState['profile'];
    // One code is stored as "62" and the other as "+60", yet both must be shown with a single plus
    // sign.
    services.models.get(ExtraMenuState).setWebsiteData({
      data: {
        countryList: {
          ID: { name: 'Indonesia', phone: '62', code: 'ID' },
          MY: { name: 'Malaysia', phone: '+60', code: 'MY' },
        },
        agent_lang_opts: [],
        footerPaymentLogo: [],
        forgotPasswordCommunicationType: [],
        social_login: 0,
      },
    });
    const { user } = await renderView(<ForcedProfileUpdatePage />, { services });
    // Nothing has been chosen yet, so 62 comes from the state's preset Indonesia.
    const picker = await screen.findByRole('button', { name: 'Country code + 62' });
    expect(picker.closest('.auth-entry')).toBeNull();
    expect(screen.queryByRole('combobox')).toBeNull();
    await user.click(picker);
    await user.click(await screen.findByRole('option', { name: 'Malaysia (+ 60)' }));
    expect(await screen.findByRole('button', { name: 'Country code + 60' })).toBeInTheDocument();
  });
});
