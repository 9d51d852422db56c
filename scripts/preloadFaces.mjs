// Lets the browser fetch the first screen's font faces while the script still loads: the page template gets a
// preload link for each face the app's first-faces table names.
import { readdir, readFile, writeFile } from 'node:fs/promises';
import { join, relative } from 'node:path';

async function firstFaceFiles(fontsModule = 'app/theme/fonts.ts') {
  const source = await readFile(fontsModule, 'utf8');
  const block = source.slice(source.indexOf('firstFaces'), source.indexOf('laterFaces'));
  return [...block.matchAll(/\/(\w+)\.ttf'/g)].map(([, name]) => name);
}

export async function preloadFaces(outDir) {
  const wanted = new Set(await firstFaceFiles());
  const files = await readdir(join(outDir, 'assets'), { recursive: true });
  const faces = files
    .filter((file) => file.endsWith('.ttf') && wanted.has(file.split('/').pop().split('.')[0]))
    .map((file) => `/${relative(outDir, join(outDir, 'assets', file))}`)
    .sort();
  if (faces.length !== wanted.size)
    throw new Error(`first faces: found ${faces.length} of ${wanted.size} in ${outDir}`);
  const links = faces.map((href) => `<link rel="preload" href="${href}" as="font" type="font/ttf" crossorigin>`);
  const page = join(outDir, 'index.html');
  const html = await readFile(page, 'utf8');
  await writeFile(page, html.replace('</head>', `${links.join('')}</head>`));
}
