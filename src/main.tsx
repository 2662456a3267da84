import '@fontsource/pt-sans/latin-ext-400.css';
import '@fontsource/pt-sans/latin-ext-700.css';
import './styles.css';
import { afterNextFrame, keepControlledFields, main } from '@/core';
import { createAppDialogs } from '@/ui';
import { appRoutes, preloadDashboardCode } from './routes';

// Development builds check each tree and hook as it renders; the production build carries none of it.
if (import.meta.env.DEV) await import('preact/debug');

keepControlledFields();

const root = document.getElementById('root');
if (root !== null) {
  void main(appRoutes, root, createAppDialogs);
  // The built page fetches the dashboard's code beside this script; it is run once the splash is
  // drawn, in a task of its own rather than in the one that starts the app.
  afterNextFrame(preloadDashboardCode);
}
