// A build step that holds the page's start-up downloads until the first screen has painted.
// The first screen is already in the page (header, tab bar, the first cards and the first photo,
// which the page preloads at high priority); the app's scripts, its other preloads, the icon
// fonts and the early asset requests are only needed once the app runs. Asked for with the page,
// they share a slow link with the first photo and hold the main thread while the page would
// paint: the first photo then shows only after the whole start route has arrived. So the head
// keeps what the first paint needs (the style sheets, the photo preload, the first-screen
// language step) and one inline step at the end of the body adds the rest, in page order, once
// a frame has been drawn. Where nothing is painted first (a wide window or another language,
// whose first screen the app or a fetch puts in place; a hidden or prerendering page, which
// draws no frame), they are added at once.
import type { Plugin } from 'vite';
import { v2FirstScreenAttribute } from '../src/features/v2/app/v2_first_screen.ts';

/** An element the step adds, or an inline script it runs, in page order. */
export type HeldItem = { tag: 'link' | 'script'; attrs: Record<string, string> } | { code: string };

/** Marks an inline script of the head that is to run with the held downloads, not at parse. */
export const afterFirstPaintAttribute = 'data-v2-after-first-paint';

/** Time after which the downloads start even if no frame was drawn (a stalled style sheet). */
const fallbackMs = 1500;

const headPattern = /<head[^>]*>([\s\S]*?)<\/head>/i;
const heldPattern = new RegExp(
  [
    // The entry module.
    String.raw`<script\s[^>]*type="module"[^>]*\ssrc="[^"]*"[^>]*>\s*</script>`,
    // Module and font preloads.
    String.raw`<link\s[^>]*rel="modulepreload"[^>]*>`,
    String.raw`<link\s[^>]*rel="preload"[^>]*as="font"[^>]*>`,
    // Inline scripts that ask for the app's assets.
    String.raw`<script\s[^>]*${afterFirstPaintAttribute}[^>]*>[\s\S]*?</script>`,
  ].join('|'),
  'gi',
);

function _attributes(source: string): Record<string, string> {
  const attrs: Record<string, string> = {};
  for (const match of source.matchAll(/([a-zA-Z][\w:-]*)(?:="([^"]*)")?/g)) {
    const name = match[1] ?? '';
    if (name === afterFirstPaintAttribute) continue;
    attrs[name] = (match[2] ?? '').replaceAll('&quot;', '"').replaceAll('&amp;', '&');
  }
  return attrs;
}

function _item(element: string): HeldItem {
  const open = /^<(script|link)\b([^>]*)>/i.exec(element);
  if (!open) throw new Error(`Not an element the page can hold: ${element}`);
  const tag = open[1]?.toLowerCase() === 'script' ? 'script' : 'link';
  const attrs = _attributes(open[2] ?? '');
  if (tag === 'script' && attrs.src === undefined) {
    return { code: element.slice(open[0].length, element.length - '</script>'.length) };
  }
  return { tag, attrs };
}

/**
 * The inline step that adds the held items, in order, once the first screen has painted: in
 * engines that report paints, once the first card's photo is painted (or has failed, or the
 * first paint is reported where the screen has no photo); elsewhere in the task after the first
 * frame once the photo has arrived. A frame is shown some time after its script ran, which the
 * paint reports take into account.
 */
export function afterFirstPaintScript(items: readonly HeldItem[]): string {
  const steps = items
    .map((item) => ('code' in item ? item.code.trim() : `a(${JSON.stringify([item.tag, item.attrs])});`))
    .join('\n');
  // The held inline scripts are the page's own, made by the build: they run as they would in
  // the head, each with its own error handling.
  return `(function(){var d=document,h=d.documentElement,s=false;function a(t){var e=d.createElement(t[0]);for(var k in t[1])e.setAttribute(k,t[1][k]);d.head.appendChild(e)}function go(){if(s)return;s=true;
${steps}
}if(h.getAttribute(${JSON.stringify(v2FirstScreenAttribute)})==="other"||d.visibilityState!=="visible"||d.prerendering||typeof requestAnimationFrame!=="function")return go();d.addEventListener("visibilitychange",go);setTimeout(go,${fallbackMs});var r=d.getElementById("root"),i=r&&r.querySelector("img"),P=window.PerformanceObserver,y=(P&&P.supportedEntryTypes)||[];function seen(type,hit){try{var o=new P(function(l){if(l.getEntries().some(hit)){o.disconnect();go()}});o.observe({type:type,buffered:true})}catch(e){go()}}if(i&&y.indexOf("largest-contentful-paint")>=0){i.addEventListener("error",go);seen("largest-contentful-paint",function(e){return e.element===i})}else if(!i&&y.indexOf("paint")>=0){seen("paint",function(e){return e.name==="first-contentful-paint"})}else{var f=function(){requestAnimationFrame(function(){setTimeout(go,0)})};if(i&&!i.complete){i.addEventListener("load",f);i.addEventListener("error",f)}else f()}})();`;
}

/** The page with its start-up downloads moved from its head into the step before `</body>`. */
export function withDownloadsAfterFirstPaint(html: string): string {
  const head = headPattern.exec(html);
  if (!head) throw new Error('The page has no head');
  const items: HeldItem[] = [];
  const kept = (head[1] ?? '').replace(heldPattern, (element) => {
    items.push(_item(element));
    return '';
  });
  if (!items.some((item) => 'tag' in item && item.tag === 'script'))
    throw new Error('The page has no entry module to start after its first paint');
  const start = head.index + head[0].indexOf(head[1] ?? '');
  const withHead = `${html.slice(0, start)}${kept.replace(/\n\s*\n(\s*\n)*/g, '\n')}${html.slice(start + (head[1] ?? '').length)}`;
  const end = withHead.lastIndexOf('</body>');
  if (end < 0) throw new Error('The page has no body end');
  return `${withHead.slice(0, end)}<script>${afterFirstPaintScript(items)}</script>\n  ${withHead.slice(end)}`;
}

export function afterFirstPaint(): Plugin {
  return {
    name: 'vemra-after-first-paint',
    apply: 'build',
    enforce: 'post',
    // After the steps that add to the head, before the policy hashes the page's inline scripts.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const output of Object.values(bundle)) {
          if (output.type !== 'asset' || output.fileName !== 'index.html') continue;
          const html =
            typeof output.source === 'string' ? output.source : new TextDecoder().decode(output.source);
          output.source = withDownloadsAfterFirstPaint(html);
        }
      },
    },
  };
}
