// The home page over a feed of 1,000 works, built for production, for the scroll benchmark.
import { createRoot } from 'react-dom/client';
import { makeRuntime } from '../../../test/support/runtime_harness';
import { V2App } from '../../../src/toolkit/app';
import { V2LocalizationsProvider } from '../../../src/features/v2/l10n';
import { V2HomePage } from '../../../src/features/v2/home/v2_home';
import { benchFeed } from '../../support/feed_works';
import '../../../src/styles/fonts.css';
import '../../../src/styles/base.css';

// The covers come from the benchmark's server, as a feed's covers come from the back-end.
const { runtime } = makeRuntime({ base: location.origin });
runtime.legacyDiscoverWorks = benchFeed(1000);

const container = document.getElementById('root');
if (container) {
  createRoot(container).render(
    <V2App
      systemBack="none"
      builder={(navigator) => (
        <V2LocalizationsProvider locale={{ languageCode: 'en' }}>{navigator}</V2LocalizationsProvider>
      )}
      home={
        <div style={{ height: '100vh', display: 'flex', flexDirection: 'column' }}>
          <V2HomePage runtime={runtime} />
        </div>
      }
    />,
  );
}
