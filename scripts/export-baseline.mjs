// The builds a benchmark compares: web exports of earlier commits, built in temporary copies of
// the tree, then this tree's own. Used by the bench-*.mjs scripts; not run on its own.
//
//   --baseline <commit>     a build of <commit> (repeatable), exported first
//   --dist <label>=<dir>    a build already exported (repeatable)
//   --skip-export           this tree's build is the one already in dist/
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { exportWeb } from './export-web.mjs';

const root = join(import.meta.dirname, '..');

/** The command-line options of `benchBuilds`, for `parseArgs`. */
export const BUILD_OPTIONS = {
  baseline: { type: 'string', multiple: true, default: [] },
  dist: { type: 'string', multiple: true, default: [] },
  'skip-export': { type: 'boolean', default: false },
};

/** Exports the web build of `commit` into a temporary copy of the tree, with our node_modules. */
export async function exportCommit(commit, exportOptions = {}) {
  const tree = mkdtempSync(join(tmpdir(), 'norvo-bench-'));
  const archive = execFileSync('git', ['archive', commit], { cwd: root, maxBuffer: 1 << 30 });
  execFileSync('tar', ['-x', '-C', tree], { input: archive });
  symlinkSync(join(root, 'node_modules'), join(tree, 'node_modules'), 'dir');
  // The same service ports as this tree, so both builds talk to the services started here.
  cpSync(join(root, 'local-services/ports.json'), join(tree, 'local-services/ports.json'));
  const { exportWeb: exportThere } = await import(join(tree, 'scripts/export-web.mjs'));
  await exportThere(join(tree, 'dist'), exportOptions);
  return { dir: join(tree, 'dist'), cleanup: () => rmSync(tree, { recursive: true, force: true }) };
}

/**
 * The builds named by `options` (see BUILD_OPTIONS), this tree's last, as `{ label, dir }`, and
 * a `cleanup` that removes the temporary trees. `exportOptions` go to every export.
 */
export async function benchBuilds(options, exportOptions = {}) {
  const builds = [];
  const cleanups = [];
  const cleanup = () => cleanups.forEach((remove) => remove());
  try {
    for (const commit of options.baseline) {
      console.log(`exporting ${commit} …`);
      const exported = await exportCommit(commit, exportOptions);
      cleanups.push(exported.cleanup);
      builds.push({ label: commit, dir: exported.dir });
    }
    for (const spec of options.dist) {
      const [label, dir] = spec.includes('=') ? spec.split('=') : [spec, spec];
      builds.push({ label, dir });
    }
    const here = join(root, 'dist');
    if (!options['skip-export']) {
      console.log('exporting this tree …');
      await exportWeb(here, exportOptions);
    }
    builds.push({ label: 'this tree', dir: here });
    return { builds, cleanup };
  } catch (error) {
    cleanup();
    throw error;
  }
}
