// The fixed tables of the information screens, with the app's country list beside them.
export { CONTACT, type ContactGroup } from './contact';
export { STRUCTURES, SUPPORT, type InfoLink } from './links';
export { countries } from '../../../utils/countries';
