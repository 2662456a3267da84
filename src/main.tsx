import '@fontsource/pt-sans/latin-ext-400.css';
import '@fontsource/pt-sans/latin-ext-700.css';
import './styles.css';
import { main } from '@/core';
import { createAppDialogs } from '@/ui';
import { appRoutes, preloadDashboardCode } from './routes';

const root = document.getElementById('root');
if (root !== null) {
  // Asked for before the start-up's small requests, so that the larger file takes the connection
  // that has just brought this script, already up to speed.
  preloadDashboardCode();
  void main(appRoutes, root, createAppDialogs);
}
