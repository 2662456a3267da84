export { MainShellPage, MaintenancePage, UpdatePage } from './pages';
