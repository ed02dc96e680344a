import type { V2ExampleImages } from '../../src/features/v2/api/examples/v2_example_images';

/**
 * Example pictures whose read never ends and whose first ones are shown only when the test says
 * so (`showFirst`); they hold no picture.
 */
export function heldExampleImages(): { images: V2ExampleImages; showFirst: () => void } {
  let firstShown: (() => void) | undefined;
  const images: V2ExampleImages = {
    init: (_onSmall, onFirstShown) => {
      firstShown = onFirstShown;
      return new Promise<void>(() => undefined);
    },
    image: () => undefined,
    bytes: () => Promise.resolve(0),
    clear: () => Promise.resolve(),
  };
  return { images, showFirst: () => firstShown?.() };
}
