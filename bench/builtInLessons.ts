// The built-in lessons: building their table at start-up (one task of the main thread), opening
// the longest one as the trail flow does (lookup, then the reply parser), and what they and the
// first screen weigh on the wire, measured on a production build made for the purpose.
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import { MemoryStorage } from '../test/fakes/memoryStorage';
import { parseModelResponse } from '../client/app/handlers/requestMessages';
import { buildBuiltInCuratedLessons } from '../client/trail/builtInLessons';
import { BUILT_IN_LESSON_TEXTS } from '../client/trail/builtInLessonTexts';
import { createCuratedLessonService } from '../client/trail/curatedLessons';
import { allScripts, firstLoadScripts, firstLoadStylesheets } from './firstLoad';
import { medianMs, type BenchResult } from './lib';

/**
 * Shown only in the result's name, beside the number of texts the table really holds; no code
 * compares the two.
 */
const TOTAL_LESSONS = 11;

function benchTable(): Promise<BenchResult> {
  const count = Object.keys(BUILT_IN_LESSON_TEXTS).length;
  return medianMs(() => buildBuiltInCuratedLessons(BUILT_IN_LESSON_TEXTS), 50).then((ms) => ({
    name: `build the built-in lesson table from ${count} of ${TOTAL_LESSONS} texts`,
    value: ms,
    unit: 'ms',
    budget: 50,
  }));
}

async function benchOpenLongest(): Promise<BenchResult | null> {
  // Built once, outside the timed part, so the figure covers the lookup and the parse but not the
  // table.
  const table = buildBuiltInCuratedLessons(BUILT_IN_LESSON_TEXTS);
  // Longest content first. An empty table gives undefined here, then null, and benchBuiltInLessons
  // leaves the row out instead of failing.
  const longest = [...table.values()].sort((a, b) => b.content.length - a.content.length)[0];
  if (!longest) return null;
  // With no cloud and a new empty storage at each call, `builtIns` is the one source here that
  // holds the lesson.
  const service = createCuratedLessonService({
    cloud: () => null,
    storage: () => new MemoryStorage(),
    isCloudQuotaExhausted: () => false,
    reportCloudFailure: () => {},
    builtIns: (id) => table.get(id),
  });
  // The lookup by day and part has to find the lesson: a null would throw at `.content` and end
  // the benchmark instead of timing a miss.
  const ms = await medianMs(
    () => parseModelResponse(service.getCachedCuratedLesson(longest.day, longest.part)!.content),
    200,
  );
  return {
    name: `open the longest built-in lesson (${longest.id}, ${Math.round(longest.content.length / 1000)} K characters)`,
    value: ms,
    unit: 'ms',
    budget: 5,
  };
}

/**
 * KB means 1,024 bytes here. Files are compressed one by one and their sizes added up, as separate
 * responses would be.
 */
const gzippedKb = (code: Buffer) => gzipSync(code).length / 1024;

async function benchBuild(): Promise<BenchResult[]> {
  // A temporary folder of its own keeps this build apart from the project's normal output.
  const outDir = await mkdtemp(join(tmpdir(), 'orvela-bench-'));
  try {
    await build({ mode: 'production', logLevel: 'silent', build: { outDir, emptyOutDir: true } });
    const read = (path: string) => readFile(join(outDir, path));
    let firstLoad = 0;
    for (const path of await firstLoadScripts(outDir)) firstLoad += gzippedKb(await read(path));
    let styles = 0;
    for (const path of await firstLoadStylesheets(outDir)) styles += gzippedKb(await read(path));
    // The chunk is known by its file name, which the bundler takes from the module's name.
    // Renaming that module, or merging its chunk into another, leaves this list empty, and the
    // next check then throws rather than report 0 KB.
    const lessonChunks = (await allScripts(outDir)).filter((path) =>
      path.startsWith('assets/builtInLessonTexts'),
    );
    if (lessonChunks.length === 0) throw new Error('The build holds no built-in lesson chunk.');
    let lessons = 0;
    for (const path of lessonChunks) lessons += gzippedKb(await read(path));
    return [
      { name: 'first-load JavaScript, gzipped', value: firstLoad, unit: 'KB', budget: 150 },
      { name: 'first-load CSS, gzipped', value: styles, unit: 'KB' },
      { name: 'built-in lesson chunk, gzipped', value: lessons, unit: 'KB' },
    ];
  } finally {
    // Runs after a failed build or a missing chunk too, so no run leaves its output behind.
    await rm(outDir, { recursive: true, force: true });
  }
}

export async function benchBuiltInLessons(): Promise<BenchResult[]> {
  const open = await benchOpenLongest();
  // The awaits in this array run one after another, so the build starts only once both timings are
  // done.
  return [await benchTable(), ...(open ? [open] : []), ...(await benchBuild())];
}
