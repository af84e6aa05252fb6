// Measures style resolution for a list of rows drawn with connected components.
//
//   node scripts/bench-style-resolution.mjs [rows]
//
// The resolver has no imports, so this script transpiles src/theme/resolver.ts alone with the
// project's TypeScript and runs it under plain node. The theme is shaped like the app's (a text
// style with 31 variants, a button with nested text rules and nested variants, a box family).
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { fileURLToPath, pathToFileURL } from 'node:url';

import ts from 'typescript';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const rows = Number(process.argv[2] ?? 1000);

const source = readFileSync(join(root, 'src/theme/resolver.ts'), 'utf8');
const { outputText } = ts.transpileModule(source, {
  compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
});
const dir = mkdtempSync(join(tmpdir(), 'bench-style-'));
const file = join(dir, 'resolver.mjs');
writeFileSync(file, outputText);
const { createStyleResolver, resolveRecord, ROOT_SCOPE } = await import(pathToFileURL(file).href);
rmSync(dir, { recursive: true, force: true });

const textVariants = Object.fromEntries(
  Array.from({ length: 31 }, (_, i) => [
    `.v${i}`,
    { color: `#${String(i).padStart(6, '0')}`, fontSize: 10 + i },
  ]),
);
const theme = {
  'Kit.Text': { fontFamily: 'Source Sans Pro', fontSize: 16, color: '#313e48' },
  'Kit.View': {},
  'Norvo.StyledText': {
    ...textVariants,
    '.strong': { fontFamily: 'SourceSansPro-SemiBold' },
    '.small': { fontSize: 14 },
  },
  'Norvo.Box': {
    padding: 20,
    '.row': { flexDirection: 'row' },
    '.sm': { padding: 10 },
    '.bright': { backgroundColor: '#fff' },
  },
  'Kit.Button': {
    height: 56,
    backgroundColor: '#0076bb',
    'Kit.Text': { fontSize: 20, textTransform: 'uppercase' },
    '.slim': { height: 44, 'Kit.Text': { fontSize: 16 } },
    '.pale': { backgroundColor: '#e3e8eD', '.disabled': { backgroundColor: '#e3e8eD' } },
    '.disabled': { backgroundColor: '#b5b5b5' },
  },
};

/** One row: the resolutions a connected row of the price list makes while drawing. */
function drawRow(resolve, i) {
  const box = resolve('Norvo.Box', { row: true, sm: true, bright: i % 2 === 0 }, ROOT_SCOPE);
  const view = resolve('Kit.View', {}, box.scope);
  const name = resolve(
    'Norvo.StyledText',
    { strong: true, small: true, label: `Pharmacy ${i}` },
    view.scope,
  );
  resolve('Kit.Text', {}, name.scope);
  const price = resolve('Norvo.StyledText', { [`v${i % 3}`]: true }, view.scope);
  resolve('Kit.Text', {}, price.scope);
  const button = resolve(
    'Kit.Button',
    { slim: true, pale: true, disabled: i % 5 === 0 },
    view.scope,
  );
  resolve('Kit.Text', {}, button.scope);
  return 8;
}

function timeList(resolve) {
  const start = performance.now();
  let calls = 0;
  for (let i = 0; i < rows; i += 1) calls += drawRow(resolve, i);
  return { ms: performance.now() - start, calls };
}

// Without the cache: every call merges the record's layers again.
const uncachedResolve = (name, props, scope) => {
  const record = theme[name] ?? {};
  const { nested } = resolveRecord(record, (v) => props[v] === true);
  return { scope: { ...scope, ...nested } };
};

const report = (label, { ms, calls }) =>
  console.log(
    `${label.padEnd(34)} ${ms.toFixed(2).padStart(8)} ms  ${((calls / ms) * 1000).toFixed(0).padStart(10)} resolutions/s`,
  );

console.log(`${rows} rows, 8 resolutions a row`);
for (let round = 0; round < 2; round += 1) timeList(uncachedResolve); // warm the JIT
report('uncached', timeList(uncachedResolve));

const resolver = createStyleResolver(theme);
const resolve = (name, props, scope) => resolver.resolve(name, props, scope);
report('cached, first draw (cold cache)', timeList(resolve));
report('cached, redraw (warm cache)', timeList(resolve));
const redraws = [];
for (let round = 0; round < 20; round += 1) redraws.push(timeList(resolve).ms);
redraws.sort((a, b) => a - b);
console.log(`warm redraw median over 20: ${redraws[10].toFixed(2)} ms for ${rows} rows`);
