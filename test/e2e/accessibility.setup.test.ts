import { auditPageTours } from './accessibilityTours';
import { useBrowser } from '../support/browser';

const { open } = useBrowser();

auditPageTours('setup', open);
