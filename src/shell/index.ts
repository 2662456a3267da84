export { MainShellPage, MaintenancePage, UpdatePage } from './pages';
export { prepareDashboard } from './prepareDashboard';
export { GameViewPage } from '@/shared';
