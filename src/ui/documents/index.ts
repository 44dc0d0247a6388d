// The document page of the platform layer (a locked web view, an iframe in the browser), offered to
// the screens.
export { DocPage, type DocPageProps } from '@/platform/DocPage';
export type { DocPageColors } from '@/platform/docPageHtml';
