// Where the example pictures ship and where they are unpacked, kept free of imports: the page's
// start-up script asks for the archive's first part before the app has loaded, with the same
// request the app makes, and opens the folder of the cache they go to.

export const v2ExampleImagesArchive = 'assets/examples.tar';

/**
 * The bytes at the archive's start that hold the cover pictures of the example works, which
 * the first screen shows; they are asked for first, the rest after that screen is drawn.
 */
export const v2ExampleImagesFirstBytes = 38_400;

/** The folder of the cache directory the archive is unpacked into. */
export const v2ExampleImagesFolder = 'v2-examples';
