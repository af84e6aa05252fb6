// `npm run lint`: ESLint, Prettier and one import-cycle check over the whole graph of src/ (the
// per-file import/no-cycle rule took most of lint's time). Local runs keep ESLint's and
// Prettier's caches in node_modules/.cache; CI runs without them.
import { spawn } from 'node:child_process';

const cached = !process.env.CI;
const CACHE = 'node_modules/.cache';

const CHECKS = [
  [
    'eslint',
    [
      '.',
      '--max-warnings',
      '0',
      ...(cached ? ['--cache', '--cache-location', `${CACHE}/eslint/`] : []),
    ],
  ],
  [
    'prettier',
    ['--check', '.', ...(cached ? ['--cache', '--cache-location', `${CACHE}/prettier.json`] : [])],
  ],
  // Type-only imports make no cycle at run time (-T drops them first).
  [
    'dpdm',
    [
      '--no-warning',
      '--no-tree',
      '-T',
      '--exit-code',
      'circular:1',
      '--tsconfig',
      'tsconfig.json',
      'src/**/*.{ts,tsx}',
    ],
  ],
];

const run = ([bin, args]) =>
  new Promise((resolve) => {
    const child = spawn(`node_modules/.bin/${bin}`, args, { stdio: 'inherit' });
    child.on('exit', (code) => resolve(code ?? 1));
  });

const codes = await Promise.all(CHECKS.map(run));
process.exit(codes.some((c) => c !== 0) ? 1 : 0);
