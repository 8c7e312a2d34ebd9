// Texts more than one part of the app shows.

/** What the app says whenever something it needed from the network did not come. */
export const connectionFailure = 'Check Internet Connection';
