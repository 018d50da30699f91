// What a dashboard draws after its first paint, in one file: the tip carousel, the reasons, and the
// health, craving and medicine blocks.
export { DashBoardExtrasView } from './DashBoardExtrasView';
export { DashBoardReasons } from './DashBoardReasons';
export { TipCarousel } from './TipCarousel';
