export { openLink, isOpenableLink, LINK_REFUSED } from './openLink';
