// eslint-disable-next-line no-restricted-imports -- this module is the list virtualiser's wrapper
export { observeElementRect, useVirtualizer } from '@tanstack/react-virtual';
