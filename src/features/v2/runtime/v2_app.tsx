import { useEffect, useState } from 'react';
import { V2StartupLog } from './v2_startup_log';

const startupLog = new V2StartupLog();

/**
 * The root view. For now it paints the first frame and then records the start-up burst with
 * the list still empty; the runtime, theme and navigator take its place as they arrive.
 */
export function VemraV2App() {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      startupLog.startup('list_empty');
      setPainted(true);
    });
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <main data-testid="v2-root" data-painted={painted ? 'true' : 'false'}>
      <h1>Vemra</h1>
    </main>
  );
}
