// A fast horizontal touch drag for browser tests of pages that fling to their neighbours: twelve
// moves 10 ms apart, with the time stamps the velocity tracker reads.

/**
 * A horizontal drag across `element` at `speed` pixels a second (negative: leftwards), at its
 * middle height, or at most `maxDepth` pixels below its top (a tall page's upper part).
 */
export function touchFling(element: Element, speed: number, options: { maxDepth?: number } = {}): void {
  const rect = element.getBoundingClientRect();
  const y = rect.top + Math.min(rect.height / 2, options.maxDepth ?? Infinity);
  let x = rect.left + rect.width / 2;
  let t = performance.now();
  const send = (type: string) => {
    const event = new PointerEvent(type, {
      bubbles: true,
      isPrimary: true,
      pointerId: 7,
      pointerType: 'touch',
      clientX: x,
      clientY: y,
    });
    Object.defineProperty(event, 'timeStamp', { value: t });
    (type === 'pointerdown' ? element : window).dispatchEvent(event);
  };
  send('pointerdown');
  for (let i = 0; i < 12; i += 1) {
    t += 10;
    x += speed / 100;
    send('pointermove');
  }
  send('pointerup');
}
