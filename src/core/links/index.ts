export { openLink } from './openLink';
