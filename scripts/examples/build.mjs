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
import { renderSvgPictures } from '../svg_pictures.mjs';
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
  const wanted = [];
  for (const id of pictureIds()) {
    const svg = examplePictures[id];
    if (!svg) throw new Error(`no picture drawn for ${id}`);
    for (const width of sizes)
      wanted.push({ id, svg, width, height: Math.round((width * 3) / 4), type: 'image/webp', quality: 0.82 });
  }
  const rendered = await renderSvgPictures(wanted);
  return wanted.map(({ id, width }, index) => {
    const data = rendered[index];
    if (data.subarray(8, 12).toString('latin1') !== 'WEBP') throw new Error(`${id} did not encode as WebP`);
    return { name: `${id}.${width}.webp`, data };
  });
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
