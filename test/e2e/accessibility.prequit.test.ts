import { auditPageTours } from './accessibilityTours';
import { useBrowser } from './harness/browser';

const { open } = useBrowser();

auditPageTours('prequit', open);
