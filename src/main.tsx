// React's own modules run first, in a task of their own, before the app's modules are even
// compiled: in one module graph with the app, react-dom takes about twice as long to start up,
// and the two together made one task of a quarter of a second on a slow phone. The page asks
// for the app's chunks alongside this one, so nothing waits for the download.
import 'react-dom/client';

// The first screen of the device's language, when the page asked for one: it is put in place
// before the app's modules run (their first run is one long task, which the page's own step
// would otherwise wait behind), but for a short while at most.
const firstScreen = (window as { __vemraFirstScreen?: Promise<unknown> }).__vemraFirstScreen;
const firstScreenWait = firstScreen
  ? Promise.race([firstScreen.catch(() => undefined), new Promise((resolve) => setTimeout(resolve, 1000))])
  : Promise.resolve();

void firstScreenWait.then(() => import('./main_v2')).then(({ main }) => main());
