// A Chromium driven over its debugging pipe with no more of the protocol than loading a page
// and reading its timings need. Playwright turns on the inspector's runtime agent in every page
// it drives, and with that agent on, V8 collects source positions while a large module is
// evaluated: react-dom's start-up takes some 100–150 ms longer at 4x CPU, on the bare page as
// on the app, a cost no user's browser pays. The first-screen benchmark loads its pages here, so
// what it times is what a phone runs; evaluating an expression does not turn the agent on.
import { cpuSlowdown } from './measure.mjs';
import { spawnOwnChromium } from './own_chromium.mjs';

// What Playwright also passes, so that a page's timers and frames run as they would in front.
const _launchArgs = [
  '--headless',
  '--hide-scrollbars',
  '--mute-audio',
  '--disable-background-timer-throttling',
  '--disable-backgrounding-occluded-windows',
  '--disable-renderer-backgrounding',
  '--disable-ipc-flooding-protection',
  '--remote-debugging-pipe',
];

/**
 * @typedef {{
 *   goto(url: string): Promise<void>,
 *   evaluate(expression: string): Promise<unknown>,
 *   waitFor(expression: string, timeoutMs: number): Promise<void>,
 *   close(): Promise<void>,
 * }} PipePage
 */

export async function launchPipeBrowser() {
  const browser = await spawnOwnChromium(_launchArgs, ['ignore', 'ignore', 'ignore', 'pipe', 'pipe']);
  const child = browser.child;
  const input = /** @type {import('node:stream').Writable} */ (child.stdio[3]);
  const output = /** @type {import('node:stream').Readable} */ (child.stdio[4]);
  /** @type {Map<number, { method: string, resolve: (value: any) => void, reject: (error: Error) => void }>} */
  const pending = new Map();
  /** @type {Set<(message: any) => void>} */
  const listeners = new Set();
  let nextId = 0;
  let buffer = '';
  let gone = false;

  const fail = (error) => {
    gone = true;
    for (const request of pending.values()) request.reject(error);
    pending.clear();
  };
  child.on('error', fail);
  child.on('exit', () => fail(new Error('Chromium exited')));
  output.on('error', fail);
  input.on('error', fail);
  output.setEncoding('utf8');
  output.on('data', (chunk) => {
    buffer += chunk;
    for (let end = buffer.indexOf('\0'); end >= 0; end = buffer.indexOf('\0')) {
      const message = JSON.parse(buffer.slice(0, end));
      buffer = buffer.slice(end + 1);
      if (message.id === undefined) {
        for (const listener of listeners) listener(message);
        continue;
      }
      const request = pending.get(message.id);
      pending.delete(message.id);
      if (message.error) request?.reject(new Error(`${request.method}: ${message.error.message}`));
      else request?.resolve(message.result);
    }
  });

  /** @returns {Promise<any>} */
  const send = (method, params = {}, sessionId = undefined) =>
    new Promise((resolve, reject) => {
      if (gone) {
        reject(new Error('Chromium exited'));
        return;
      }
      nextId += 1;
      pending.set(nextId, { method, resolve, reject });
      input.write(`${JSON.stringify({ id: nextId, method, params, ...(sessionId ? { sessionId } : {}) })}\0`);
    });

  const nextEvent = (method, sessionId) =>
    new Promise((resolve) => {
      const listener = (message) => {
        if (message.method !== method || message.sessionId !== sessionId) return;
        listeners.delete(listener);
        resolve(message.params);
      };
      listeners.add(listener);
    });

  // The browser answers once it is up.
  await send('Browser.getVersion');

  return {
    /**
     * A page in a fresh context (empty cache and storage) with the CPU slowed down.
     * @param {{ width: number, height: number }} viewport
     * @param {string} [initScript] runs in the page before its own code
     * @returns {Promise<PipePage>}
     */
    async newPage(viewport, initScript) {
      const { browserContextId } = await send('Target.createBrowserContext');
      const { targetId } = await send('Target.createTarget', { url: 'about:blank', browserContextId });
      const { sessionId } = await send('Target.attachToTarget', { targetId, flatten: true });
      await send('Page.enable', {}, sessionId);
      await send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown }, sessionId);
      await send(
        'Emulation.setDeviceMetricsOverride',
        { width: viewport.width, height: viewport.height, deviceScaleFactor: 1, mobile: false },
        sessionId,
      );
      if (initScript) await send('Page.addScriptToEvaluateOnNewDocument', { source: initScript }, sessionId);
      const evaluate = async (expression) => {
        const answer = await send(
          'Runtime.evaluate',
          { expression, returnByValue: true, awaitPromise: true },
          sessionId,
        );
        if (answer.exceptionDetails) {
          throw new Error(
            `In the page: ${answer.exceptionDetails.exception?.description ?? answer.exceptionDetails.text}`,
          );
        }
        return answer.result.value;
      };
      return {
        async goto(url) {
          const loaded = nextEvent('Page.loadEventFired', sessionId);
          const { errorText } = await send('Page.navigate', { url }, sessionId);
          if (errorText) throw new Error(`Loading ${url}: ${errorText}`);
          await loaded;
        },
        evaluate,
        async waitFor(expression, timeoutMs) {
          const until = Date.now() + timeoutMs;
          while (!(await evaluate(expression))) {
            if (Date.now() > until)
              throw new Error(`Timed out after ${timeoutMs} ms waiting for ${expression}`);
            await new Promise((resolve) => setTimeout(resolve, 100));
          }
        },
        async close() {
          await send('Target.disposeBrowserContext', { browserContextId });
        },
      };
    },

    async close() {
      try {
        await Promise.race([send('Browser.close'), new Promise((resolve) => setTimeout(resolve, 5000))]);
      } catch {
        // Gone already.
      }
      await browser.close();
    },
  };
}
