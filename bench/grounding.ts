import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { performance } from 'node:perf_hooks';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';
import { build, type Rollup } from 'vite';
import { buildGroundingContext } from '../client/grounding/grounding';
import { loadGroundingCatalogues } from '../client/grounding/catalogues/load';
import { medianMs, type BenchResult } from './lib';

const LOADER = resolve(import.meta.dirname, '..', 'client/grounding/catalogues/load.ts');
const LOAD_RUNS = 7;

/**
 * One grounding of a trail part that no excerpt or entry fits, so both catalogues are walked to
 * their ends, normalising every field compared: the slowest path of the prompt builder.
 */
async function benchGroundingWalk(): Promise<BenchResult> {
  const catalogues = await loadGroundingCatalogues();
  if (!catalogues) throw new Error('catálogos não carregados');
  const ms = await medianMs(() => buildGroundingContext(50, 'Lei 9099/95', 'art. 60 ao 92'), 200);
  return {
    name: `ground a trail part over ${catalogues.statutes.length} excerpts and ${catalogues.doctrine.length} doctrine entries`,
    value: ms,
    unit: 'ms',
    budget: 5,
  };
}

/** The loader and its catalogue chunk as a production build splits and minifies them. */
async function buildLoader(): Promise<Rollup.OutputChunk[]> {
  const result = await build({
    configFile: false,
    logLevel: 'silent',
    build: {
      write: false,
      modulePreload: false,
      rollupOptions: { input: LOADER, preserveEntrySignatures: 'strict' },
    },
  });
  const outputs = (Array.isArray(result) ? result : [result]) as Rollup.RollupOutput[];
  return outputs.flatMap((o) => o.output).filter((c): c is Rollup.OutputChunk => c.type === 'chunk');
}

/** Time from asking for the catalogues to having them, each run on a fresh copy of the build. */
async function loadToReadyMs(chunks: Rollup.OutputChunk[]): Promise<number> {
  const entry = chunks.find((c) => c.isEntry)!;
  const times: number[] = [];
  const root = await mkdtemp(join(tmpdir(), 'orvela-bench-'));
  try {
    for (let run = 0; run < LOAD_RUNS; run++) {
      const dir = join(root, String(run));
      for (const chunk of chunks) {
        const file = join(dir, chunk.fileName);
        await mkdir(resolve(file, '..'), { recursive: true });
        await writeFile(file, chunk.code);
      }
      const loader = (await import(pathToFileURL(join(dir, entry.fileName)).href)) as {
        loadGroundingCatalogues(): Promise<unknown>;
      };
      const start = performance.now();
      if (!(await loader.loadGroundingCatalogues())) throw new Error('catálogos não carregados');
      times.push(performance.now() - start);
    }
  } finally {
    await rm(root, { recursive: true, force: true });
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)]!;
}

export async function benchGrounding(): Promise<BenchResult[]> {
  const walk = await benchGroundingWalk();
  const chunks = await buildLoader();
  const catalogue = chunks.find((c) => c.isDynamicEntry);
  if (!catalogue) throw new Error('o build não separou os catálogos num chunk próprio');
  return [
    walk,
    { name: 'catalogue chunk, gzipped', value: gzipSync(catalogue.code).length, unit: 'B' },
    { name: 'catalogue chunk, load to ready (node)', value: await loadToReadyMs(chunks), unit: 'ms' },
  ];
}
