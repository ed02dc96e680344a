// React's own modules run first, in a task of their own, before the app's modules are even
// compiled: in one module graph with the app, react-dom takes about twice as long to start up,
// and the two together made one task of a quarter of a second on a slow phone. The page asks
// for the app's chunks alongside this one, so nothing waits for the download.
import 'react-dom/client';

void import('./main_v2').then(({ main }) => main());
