// Plan coaching pieces that the kit offers every screen.
export { CYCLE_PARAGRAPHS, CycleInfo, type CycleInfoProps } from './CycleInfo';
