export { createAppDialogs } from './appDialogs';
