// The info subsystem's public surface.
export { InboxPage } from './inbox/InboxPage';
