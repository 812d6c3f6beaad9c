export { Contact } from './Contact';
export { openPhone } from './openPhone';
