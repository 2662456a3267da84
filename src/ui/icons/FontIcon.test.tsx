/*
 * Renders one glyph from the table bundled with the code and one that has to be loaded, and checks
 * what is drawn before and after that load.
 */
import { mdiHome, mdiWhatsapp } from '@mdi/js';
import { waitFor } from '@testing-library/react';
import { expect, it } from 'vitest';
import { renderView } from '@/test/render';
import { FontIcon } from './FontIcon';

it('draws a glyph of the first screen at once, and another once the rest of the glyphs have loaded', async () => {
  await renderView(
    <>
      <FontIcon codePoint={59754} fontFamily="AppIcons2" />
      <FontIcon codePoint={59730} fontFamily="AppIcons" />
    </>,
  );
  const drawn = () => [...document.querySelectorAll('svg path')].map((path) => path.getAttribute('d'));
  // The second glyph is an empty span for now, with no svg path to collect.
  expect(drawn()).toEqual([mdiHome]);
  await waitFor(() => {
    expect(drawn()).toEqual([mdiHome, mdiWhatsapp]);
  });
});
