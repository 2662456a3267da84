// The UI kit's component tests: `renderView` with a bare page behind the dialogs they show.
import type { ReactNode } from 'react';
import { renderView, type RenderViewOptions } from './render';

/** Renders `page` (a bare one by default) as the only route of a test app; see `renderView`. */
export function renderKit(page: ReactNode = <p>page</p>, options: RenderViewOptions = {}) {
  return renderView(page, options);
}
