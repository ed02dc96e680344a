// The baseline of the scroll benchmark: the same virtualizer as the home grid over 1,000 plain
// cards with the same photos, as many columns and as tall as the app's (given in the address),
// with no app code.
import { useVirtualizer } from '@tanstack/react-virtual';
import { useRef } from 'react';
import { createRoot } from 'react-dom/client';

declare const __BENCH_PHOTOS__: string[];

// Card n shows the photo the benchmark's server gives the app for work n, at an address of its
// own: the app downloads and decodes every cover, so the grid must not reuse the image of an
// earlier card with the same photo from the browser's memory.
const photos = [...__BENCH_PHOTOS__].sort();

const query = new URLSearchParams(location.search);
const total = Number(query.get('cards') ?? '1000');
const columns = Math.max(1, Number(query.get('columns') ?? '3'));
const cardHeight = Math.max(40, Number(query.get('cardHeight') ?? '320'));
const gap = 16;

function Card({ index }: { index: number }) {
  return (
    <div
      data-bench-card={index}
      style={{ height: cardHeight, display: 'flex', flexDirection: 'column', gap: 6 }}
    >
      <img
        src={`/photos/${photos[index % photos.length] ?? ''}?card=${index}`}
        alt=""
        decoding="async"
        style={{
          flex: 1,
          minHeight: 0,
          width: '100%',
          objectFit: 'cover',
          borderRadius: 12,
          background: '#e8e2d8',
        }}
      />
      <div style={{ fontSize: 13, color: '#666' }}>
        ♡ {index % 97} · {index * 13}
      </div>
      <div style={{ fontSize: 16, fontWeight: 600 }}>Work {index}</div>
    </div>
  );
}

function Grid() {
  const scroller = useRef<HTMLDivElement>(null);
  const rows = Math.ceil(total / columns);
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: rows,
    getScrollElement: () => scroller.current,
    estimateSize: () => cardHeight + gap,
    overscan: 2,
  });
  return (
    <div
      ref={scroller}
      data-bench-scroll=""
      style={{ height: '100vh', overflowY: 'auto', fontFamily: 'sans-serif' }}
    >
      <div style={{ position: 'relative', height: virtualizer.getTotalSize(), margin: '0 16px' }}>
        {virtualizer.getVirtualItems().map((item) => (
          <div
            key={item.key}
            ref={virtualizer.measureElement}
            data-index={item.index}
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              width: '100%',
              transform: `translateY(${item.start}px)`,
              display: 'grid',
              gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
              columnGap: gap,
              paddingBottom: gap,
            }}
          >
            {Array.from({ length: columns }, (_, cell) => item.index * columns + cell)
              .filter((index) => index < total)
              .map((index) => (
                <Card key={index} index={index} />
              ))}
          </div>
        ))}
      </div>
    </div>
  );
}

const container = document.getElementById('root');
if (container) createRoot(container).render(<Grid />);
