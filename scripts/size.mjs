// Bundle budget: what the first screen loads, gzipped. Walks the build manifest from index.html
// along static imports; fonts are those the first screen's text uses (the Latin faces' basic files).
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

const JS_BUDGET = 120 * 1024;
const CSS_FONT_BUDGET = 80 * 1024;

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
if (jsTotal > JS_BUDGET || cssTotal > CSS_FONT_BUDGET) {
  console.error('Over the start-up budget');
  process.exit(1);
}
