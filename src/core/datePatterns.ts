// eslint-disable-next-line no-restricted-imports -- this module is the date library's wrapper
export { format as formatDate, isValid as isValidDate, parse as parseDate } from 'date-fns';
