import type { ScreenRegistry } from './registry';

export const SCREENS: ScreenRegistry = () => ({});
