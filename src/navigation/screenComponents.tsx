// On a phone the whole bundle is on the device already, so every screen is there from the start.
export { screens as screenComponents } from './screens';

export function preloadScreens(): void {}
