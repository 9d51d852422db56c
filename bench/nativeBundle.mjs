// The native Android bundle of the app and of the blank app, side by side: modules and bytes in the bundle, and the
// modules (with their bytes) that run at load: reachable from the entry through requires at a module's top level,
// outside any function. Exported as plain minified JS for the count; Hermes bytecode for the size that ships.
import { execFileSync } from 'node:child_process';
import { readdir, readFile, rm, stat } from 'node:fs/promises';
import { join, resolve } from 'node:path';

import { parse } from '@babel/parser';

import { run } from '../scripts/run.mjs';

const FUNCTION_TYPES = new Set([
  'FunctionExpression',
  'FunctionDeclaration',
  'ArrowFunctionExpression',
  'ObjectMethod',
  'ClassMethod',
  'ClassPrivateMethod',
]);

/** Calls of the module's require helpers (require, import default, import all) made outside any nested function. */
function topLevelRequires(factory) {
  const names = new Set(factory.params.slice(1, 4).map((param) => param.name));
  const dependencyMap = factory.params[6]?.name;
  const found = [];
  const visit = (node) => {
    if (!node || typeof node.type !== 'string' || FUNCTION_TYPES.has(node.type)) return;
    if (node.type === 'CallExpression' && node.callee.type === 'Identifier' && names.has(node.callee.name)) {
      const [arg] = node.arguments;
      if (
        arg?.type === 'MemberExpression' &&
        arg.object.name === dependencyMap &&
        arg.property.type === 'NumericLiteral'
      )
        found.push(arg.property.value);
    }
    for (const key of Object.keys(node)) {
      if (key === 'loc' || key === 'start' || key === 'end') continue;
      const value = node[key];
      if (Array.isArray(value)) value.forEach(visit);
      else if (value && typeof value === 'object') visit(value);
    }
  };
  factory.body.body.forEach(visit);
  return found;
}

/** Modules of a Metro bundle and those that run at load. */
export function analyseBundle(source) {
  const program = parse(source, { sourceType: 'script', errorRecovery: true }).program;
  const modules = new Map();
  const entries = [];
  for (const statement of program.body) {
    const call = statement.type === 'ExpressionStatement' ? statement.expression : null;
    if (call?.type !== 'CallExpression' || call.callee.type !== 'Identifier') continue;
    if (call.callee.name === '__r') entries.push(call.arguments[0].value);
    if (call.callee.name !== '__d') continue;
    const [factory, id, deps] = call.arguments;
    const dependencies = deps.elements.map((element) => element.value);
    modules.set(id.value, {
      bytes: call.end - call.start,
      atLoad: topLevelRequires(factory).map((index) => dependencies[index]),
    });
  }
  const reached = new Set();
  const queue = [...entries];
  while (queue.length) {
    const id = queue.pop();
    if (reached.has(id) || !modules.has(id)) continue;
    reached.add(id);
    queue.push(...modules.get(id).atLoad);
  }
  let bytes = 0;
  let loadBytes = 0;
  for (const [id, module] of modules) {
    bytes += module.bytes;
    if (reached.has(id)) loadBytes += module.bytes;
  }
  return { modules: modules.size, bytes, atLoad: reached.size, loadBytes };
}

const HERMESC = resolve('node_modules/hermes-compiler/hermesc/linux64-bin/hermesc');

/** Exports the Android bundle of the project in `cwd`; gives its figures, with the bytecode size. */
export async function nativeBundleFigures(cwd, label) {
  const out = join(resolve('bench/results'), `android-${label.replace(/\W+/g, '-')}`);
  await rm(out, { recursive: true, force: true });
  await run(
    'npx',
    ['expo', 'export', '--platform', 'android', '--no-bytecode', '--output-dir', out],
    { EXPO_OFFLINE: '1', CI: '1' },
    { cwd, quiet: `android bundle (${label})` },
  );
  const dir = join(out, '_expo', 'static', 'js', 'android');
  const [name] = (await readdir(dir)).filter((file) => file.endsWith('.js'));
  const file = join(dir, name);
  const figures = analyseBundle(await readFile(file, 'utf8'));
  execFileSync(HERMESC, ['-emit-binary', '-O', '-w', '-out', `${file}.hbc`, file], { stdio: 'ignore' });
  figures.bytecode = (await stat(`${file}.hbc`)).size;
  const assets = JSON.parse(await readFile(join(out, 'metadata.json'), 'utf8')).fileMetadata.android.assets;
  figures.faces = assets.filter(({ ext }) => ext === 'ttf' || ext === 'otf').length;
  return figures;
}

const MB = (bytes) => `${(bytes / 1e6).toFixed(2)} MB`;
const ratio = (a, b) => `${(a / b).toFixed(1)}×`;

export async function benchNativeBundle(blankDir) {
  const app = await nativeBundleFigures(resolve('.'), 'Kovira');
  const blank = await nativeBundleFigures(blankDir, 'blank app');
  for (const [name, figures] of [
    ['blank app', blank],
    ['Kovira', app],
  ]) {
    console.log(
      `${name.padEnd(9)}: Android bundle ${figures.modules} modules, ${MB(figures.bytecode)} bytecode ` +
        `(${MB(figures.bytes)} of module code); at load ${figures.atLoad} modules, ${MB(figures.loadBytes)}; ` +
        `font files in the bundle: ${figures.faces}`,
    );
  }
  console.log(
    `ratios to the blank app (Android): modules ${ratio(app.modules, blank.modules)}, ` +
      `bytecode ${ratio(app.bytecode, blank.bytecode)}, modules run at load ${ratio(app.atLoad, blank.atLoad)} ` +
      `(goal ≤ 3×), bytes run at load ${ratio(app.loadBytes, blank.loadBytes)}`,
  );
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { installBlank } = await import('./blankApp.mjs');
  await benchNativeBundle(await installBlank());
}
