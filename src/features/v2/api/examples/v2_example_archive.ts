// Where the example pictures ship, kept free of imports: the page's start-up script asks for the
// archive's first part before the app has loaded, with the same request the app makes.

export const v2ExampleImagesArchive = 'assets/examples.tar';

/**
 * The bytes at the archive's start that hold the cover pictures of the example works, which
 * the first screen shows; they are asked for first, the rest after that screen is drawn.
 */
export const v2ExampleImagesFirstBytes = 38_400;
