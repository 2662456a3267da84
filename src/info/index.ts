// The info subsystem's public surface.
export { InfoCentrePage } from './centre/InfoCentrePage';
export { ServiceAdvantagePanel } from './centre/ServiceAdvantagePanel';
export { InboxPage } from './inbox/InboxPage';
