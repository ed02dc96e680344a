/*
 * Pins how steps and images are laid out as slides and how long a caption stays on screen, by
 * calling the two pure planning functions with small inputs.
 */
import { describe, expect, it } from 'vitest';
import { v2PlanSlides, v2SlideDurationMs } from './v2_share_card';

describe('slideshow plan', () => {
  it('numbers three steps over 20 images and leaves the later slides uncaptioned', () => {
    const slides = v2PlanSlides('Oak stool', ['a', 'b', 'c'], 20);
    expect(slides).toHaveLength(20);
    expect(slides.slice(0, 4).map((slide) => slide.caption)).toEqual(['1. a', '2. b', '3. c', '']);
    expect(slides.every((slide, index) => slide.image === index)).toBe(true);
    expect(slides.slice(3).every((slide) => slide.caption === '')).toBe(true);
  });

  it('captions one slide with the bare title when there are no steps and no images', () => {
    expect(v2PlanSlides('Oak stool', [], 0)).toEqual([{ caption: 'Oak stool', image: undefined }]);
  });

  // With 30 slides and 5 images, slide 29 shows image floor(29 / 6) = 4, the last one.
  it('stops at 30 slides and lets each of 5 images serve 6 of them', () => {
    const steps = Array.from({ length: 40 }, (_, index) => `step ${index + 1}`);
    const slides = v2PlanSlides('t', steps, 5);
    expect(slides).toHaveLength(30);
    expect(slides[29]?.caption).toBe('30. step 30');
    expect(slides.map((slide) => slide.image)).toEqual(
      Array.from({ length: 30 }, (_, index) => Math.floor(index / 6)),
    );
  });

  // The values fit 2500 ms plus 45 per character, capped at 6000: 100 characters would give 7000.
  // Ten emoji last as long as ten letters, though they take 20 UTF-16 units.
  it.each([
    ['', 2500],
    ['x'.repeat(10), 2950],
    ['x'.repeat(100), 6000],
    ['🙂'.repeat(10), 2950],
  ])('a caption of %j lasts %i ms', (caption, ms) => {
    expect(v2SlideDurationMs(caption)).toBe(ms);
  });
});
