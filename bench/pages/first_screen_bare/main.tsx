// The baseline of the first-screen benchmark: React and the same photos the app's first screen
// shows, in plain image tags, with none of the app's code.
import { createRoot } from 'react-dom/client';

declare const __BENCH_PHOTOS__: string[];

function Page() {
  return (
    <main style={{ fontFamily: 'sans-serif', padding: 16 }}>
      <h1 style={{ fontSize: 22 }}>Discover</h1>
      {__BENCH_PHOTOS__.map((name) => (
        <figure key={name} style={{ margin: '0 0 16px' }}>
          <img
            src={`/photos/${name}`}
            alt=""
            style={{ width: '100%', aspectRatio: '5 / 4', display: 'block' }}
          />
          <figcaption>{name}</figcaption>
        </figure>
      ))}
    </main>
  );
}

const container = document.getElementById('root');
if (container) createRoot(container).render(<Page />);
