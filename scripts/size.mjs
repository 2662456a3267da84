// Bundle budget: what the first screen loads, gzipped. Walks the build manifest from index.html
// along static imports; fonts are those the first screen's text uses (the Latin faces' basic files).
// Then the features' lazily loaded files: each one's own size and what it pulls in beyond the
// start-up files, and a failure when one pulls in another feature's code (from the build's record of
// each file's modules, `.vite/chunks.json`).
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

const JS_BUDGET = 60 * 1024;
const CSS_FONT_BUDGET = 80 * 1024;
/** The dashboard's files, which the page asks for beside its script while the splash waits. */
const PRELOAD_BUDGET = 40 * 1024;

const manifest = JSON.parse(readFileSync('dist/.vite/manifest.json', 'utf8'));
const entry = Object.values(manifest).find((chunk) => chunk.isEntry);
if (entry === undefined) throw new Error('No entry chunk in the build manifest');

const seen = new Set();
const js = [];
const css = new Set();
const visit = (chunk) => {
  if (seen.has(chunk.file)) return;
  seen.add(chunk.file);
  js.push(chunk.file);
  for (const file of chunk.css ?? []) css.add(file);
  for (const key of chunk.imports ?? []) visit(manifest[key]);
};
visit(entry);

const gz = (file) => gzipSync(readFileSync(`dist/${file}`), { level: 9 }).length;
const fonts = new Set();
for (const file of css) {
  const text = readFileSync(`dist/${file}`, 'utf8');
  for (const match of text.matchAll(/url\(["']?\/?([^"')]+\.woff2)["']?\)/g)) {
    const font = match[1];
    if (/ptsans-latin-basic-(400|700)/.test(font)) fonts.add(font);
  }
}

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
let jsTotal = 0;
for (const file of js) {
  const size = gz(file);
  jsTotal += size;
  console.log(`  js    ${kb(size).padStart(9)}  ${file}`);
}
let cssTotal = 0;
for (const file of [...css, ...fonts]) {
  const size = gz(file);
  cssTotal += size;
  console.log(`  ${file.endsWith('.css') ? 'css ' : 'font'}  ${kb(size).padStart(9)}  ${file}`);
}
console.log(`Start-up scripts: ${kb(jsTotal)} of ${kb(JS_BUDGET)}`);
console.log(`Start-up styles and fonts: ${kb(cssTotal)} of ${kb(CSS_FONT_BUDGET)}`);

/** The feature folders, and what a feature may pull in beyond itself: the funds page hosts three. */
const FEATURES = [
  'auth',
  'games',
  'deposit',
  'withdraw',
  'history',
  'promotions',
  'rewards',
  'info',
  'funds',
];
const HOSTED = { funds: ['deposit', 'withdraw', 'history'] };

const chunks = JSON.parse(readFileSync('dist/.vite/chunks.json', 'utf8'));
/** The feature a module belongs to, if any (`shared`, the kit and the libraries are beneath them all). */
const featureOf = (module) => {
  const folder = /^src\/([^/]+)\//.exec(module)?.[1];
  return FEATURES.includes(folder) ? folder : undefined;
};
// What the page loads before any feature: the entry's files and those the page preloads.
const preloaded = [
  ...readFileSync('dist/index.html', 'utf8').matchAll(/rel="modulepreload"[^>]*href="\/([^"]+)"/g),
];
const startup = new Set([...js, ...preloaded.map((match) => match[1])]);
let preloadTotal = 0;
for (const [, file] of preloaded) {
  if (js.includes(file)) continue;
  const size = gz(file);
  preloadTotal += size;
  console.log(`  pre   ${kb(size).padStart(9)}  ${file}`);
}
console.log(`Preloaded dashboard scripts: ${kb(preloadTotal)} of ${kb(PRELOAD_BUDGET)}`);
const overBudget = jsTotal > JS_BUDGET || cssTotal > CSS_FONT_BUDGET || preloadTotal > PRELOAD_BUDGET;
if (overBudget) console.error('Over the start-up budget');

// The components run on Preact's compatibility layer; React's own packages must not come back in
// (through a library that bypasses the aliases, or a lost alias).
const REACT_MODULE = /(^|\/)node_modules\/(react|react-dom|scheduler)\//;
const reactModules = Object.values(chunks).flatMap((chunk) =>
  chunk.modules.filter((module) => REACT_MODULE.test(module)),
);
for (const module of reactModules) console.error(`React itself is in the build: ${module}`);
const pulledIn = (file) => {
  const found = new Set();
  const walk = (name) => {
    for (const next of chunks[name]?.imports ?? []) {
      if (found.has(next) || next === file) continue;
      found.add(next);
      walk(next);
    }
  };
  walk(file);
  return [...found];
};

const crossings = [];
console.log('Lazily loaded feature files (own size; what they pull in beyond the start-up files):');
for (const [file, chunk] of Object.entries(chunks).sort(([a], [b]) => a.localeCompare(b))) {
  const features = [...new Set(chunk.lazy.map(featureOf).filter((f) => f !== undefined))];
  if (features.length === 0) continue;
  const others = pulledIn(file);
  const extra = others.filter((other) => !startup.has(other));
  // Icons are files of a few bytes each: counted, not named.
  const named = extra
    .filter((other) => !other.includes('/_icon_'))
    .map((other) => other.replace('assets/', ''));
  const extraSize = extra.reduce((sum, other) => sum + gz(other), 0);
  console.log(
    `  ${features.join('+').padEnd(10)} ${kb(gz(file)).padStart(9)}  ${file}` +
      (extra.length === 0 ? '' : `, pulls in ${kb(extraSize)}: ${named.join(' ')}`),
  );
  for (const feature of features) {
    const allowed = new Set([feature, ...(HOSTED[feature] ?? [])]);
    for (const other of [file, ...others]) {
      const foreign = chunks[other].modules.filter(
        (m) => featureOf(m) !== undefined && !allowed.has(featureOf(m)),
      );
      if (foreign.length > 0) crossings.push({ feature, file, other, foreign });
    }
  }
}
for (const { feature, file, other, foreign } of crossings)
  console.error(
    `The ${feature} file ${file} loads another feature's code` +
      `${other === file ? '' : ` with ${other}`}: ${foreign.join(', ')}`,
  );
if (crossings.length > 0)
  console.error("A feature loads another feature's code: move what both use into src/shared/");
if (overBudget || crossings.length > 0 || reactModules.length > 0) process.exit(1);
