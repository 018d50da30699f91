// The tracker as a page loads it after its first screen, with the lists of the screens it reports.
export { PAGE_SCREENS } from '../../domain/pageScreens';
export { Analytics } from './Analytics';
