// Builds the app's built-in examples: public/assets/examples/meta.json, one document per
// content language, and public/assets/examples.tar with every picture at 480 and 960 pixels
// wide in WebP, the covers' small pictures first, then the other small ones. The pictures are
// drawn as SVG (pictures.mjs) and rendered by Chromium.
//
//   node scripts/examples/build.mjs            documents and pictures
//   node scripts/examples/build.mjs --texts    documents only
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromiumArgs, findChromium } from '../chromium.mjs';
import { contentLanguages, exampleDocument, exampleMeta, pictureIds, works } from './content.mjs';
import { examplePictures } from './pictures.mjs';
import { exampleArchive } from './tar.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const assets = join(root, 'public', 'assets');
const sizes = [960, 480];

async function writeDocuments() {
  await mkdir(join(assets, 'examples'), { recursive: true });
  await writeFile(join(assets, 'examples', 'meta.json'), `${JSON.stringify(exampleMeta(), null, 2)}\n`);
  for (const language of contentLanguages) {
    const text = (await import(`./text/${language}.mjs`)).default;
    const document = exampleDocument(text);
    await writeFile(join(assets, 'examples', `${language}.json`), `${JSON.stringify(document, null, 2)}\n`);
  }
  console.log(`wrote meta.json and ${contentLanguages.length} language documents`);
}

async function renderPictures() {
  const { chromium } = await import('playwright-core');
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium is needed to render the pictures');
  const browser = await chromium.launch({ executablePath, args: chromiumArgs });
  const files = [];
  try {
    const page = await browser.newPage();
    for (const id of pictureIds()) {
      const svg = examplePictures[id];
      if (!svg) throw new Error(`no picture drawn for ${id}`);
      for (const width of sizes) {
        const base64 = await page.evaluate(
          async ({ svg, width }) => {
            const image = new Image();
            image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
            await image.decode();
            const canvas = document.createElement('canvas');
            canvas.width = width;
            canvas.height = Math.round((width * 3) / 4);
            canvas.getContext('2d').drawImage(image, 0, 0, canvas.width, canvas.height);
            const blob = await new Promise((resolve) => canvas.toBlob(resolve, 'image/webp', 0.82));
            const bytes = new Uint8Array(await blob.arrayBuffer());
            let text = '';
            for (const byte of bytes) text += String.fromCharCode(byte);
            return btoa(text);
          },
          { svg, width },
        );
        const data = Buffer.from(base64, 'base64');
        if (data.subarray(8, 12).toString('latin1') !== 'WEBP')
          throw new Error(`${id} did not encode as WebP`);
        files.push({ name: `${id}.${width}.webp`, data });
      }
    }
  } finally {
    await browser.close();
  }
  return files;
}

await writeDocuments();
if (!process.argv.includes('--texts')) {
  const files = await renderPictures();
  await writeFile(
    join(assets, 'examples.tar'),
    exampleArchive(
      files,
      works.map((work) => work.photos[0]),
    ),
  );
  const total = files.reduce((sum, file) => sum + file.data.length, 0);
  console.log(`wrote examples.tar: ${files.length} pictures, ${Math.round(total / 1024)} KiB`);
}
