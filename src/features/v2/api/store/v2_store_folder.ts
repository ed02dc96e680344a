// The private store's folder, kept free of imports: the page's start-up script opens it before
// the app has loaded.

/** The folder of the app support directory that holds the private store. */
export const v2PrivateStoreFolder = 'com.vemra.app.v2.private';
