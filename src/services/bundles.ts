// The bundles split off the app's first one. A phone has the whole app in one bundle, so there is
// never one to load.
export function installBundleLoader(): void {}
