// Every outside address the app uses, each overridable at build time through an EXPO_PUBLIC_* variable,
// the download's fixed limits, and the app's version. Expo inlines process.env.EXPO_PUBLIC_* only when spelled out
// literally, hence no loop here.
import app from '../app.json';

function setting(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

/** The app's identifier in the store, used by the store app link and the store's web page. */
const storeId = setting(process.env.EXPO_PUBLIC_STORE_ID, 'app.velbrook.workout');

/** The store's web host (HTTPS). */
const storeWebHost = setting(process.env.EXPO_PUBLIC_STORE_WEB_HOST, 'play.google.com');

/** The maker's web host, which serves the terms and privacy pages. */
const makerWebHost = setting(process.env.EXPO_PUBLIC_MAKER_WEB_HOST, 'velbrook.app');

/** The support address named in the Contact Us dialog. */
export const supportEmail = setting(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'support@velbrook.app');

/**
 * Base address of the content server that serves /files/motivational.json. Empty means "this web
 * app's own origin" (the local content server of `npm run web`); a phone build needs a real host.
 */
export const contentBase = setting(process.env.EXPO_PUBLIC_CONTENT_BASE, '');

/** Fallback content host for builds that have no origin of their own (phones). */
export const contentHost = setting(process.env.EXPO_PUBLIC_CONTENT_HOST, 'content.velbrook.app');

/** The video service's host; exercise videos are HTTPS addresses on it. */
export const videoHost = setting(process.env.EXPO_PUBLIC_VIDEO_HOST, 'www.youtube.com');

/**
 * How long, in milliseconds, the motivational list download and each of its pictures may take before
 * the viewer gives up on it. A server that stalls would otherwise hold a connection to its host for
 * good, and the browser has only six of them per host.
 */
export const downloadTimeoutMs = 15_000;

/**
 * The largest motivational list body accepted, in bytes. A real list is a few kilobytes; reading a
 * huge one would freeze the screen and take up memory by the gigabyte.
 */
export const maxListBytes = 1_048_576;

export const storeAppLink = `market://details?id=${storeId}`;
export const storePageUrl = `https://${storeWebHost}/store/apps/details?id=${storeId}`;
export const termsUrl = `https://${makerWebHost}/Terms/`;
export const privacyUrl = `https://${makerWebHost}/Privacy/`;

/** The app's version as the builds carry it (package.json's version is kept the same). */
export const versionText = `Version ${app.expo.version}`;
