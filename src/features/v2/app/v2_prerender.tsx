// The first screen rendered ahead, at build time: the app's own root view over the built-in
// examples, as React renders it on the server. The page shows it in its first paint, and the
// app's first render, made from the same data, takes it over. Only the build imports this.
import { renderToString } from 'react-dom/server';
import { VemraV2App } from './v2_app';
import type { V2FirstScreen } from './v2_first_screen';

/** The markup of the first screen rendered from `screen`, for the inside of the root element. */
export function v2RenderFirstScreen(screen: V2FirstScreen): string {
  return renderToString(<VemraV2App firstScreen={screen} />);
}
