// `npm run bench`: every benchmark of the project, each printed beside its budget.
import { benchAccessCode } from './accessCode';
import { benchBuiltInLessons } from './builtInLessons';
import { benchConversation } from './conversation';
import { benchFrame } from './frame';
import { benchDashboard } from './dashboard';
import { formatResult, type BenchResult } from './lib';
import { benchGrounding } from './grounding';
import { benchReplyParse } from './replyParse';
import { benchRequestRoad } from './requestRoad';
import { benchServer } from './server';
import { benchThroughput } from './throughput';
import { benchTrail } from './trail';

/**
 * The entries are functions rather than started promises, so a benchmark does no work until the
 * loop calls it. An entry may resolve to one result or to a list.
 */
const benchmarks: Array<() => Promise<BenchResult | BenchResult[]>> = [
  benchReplyParse,
  benchGrounding,
  benchServer,
  benchThroughput,
  benchRequestRoad,
  benchAccessCode,
  benchBuiltInLessons,
  benchConversation,
  benchFrame,
  benchDashboard,
  benchTrail,
];

for (const bench of benchmarks) {
  // Awaiting here runs the benchmarks one after another, so their timings do not disturb each
  // other. `flat()` lets a lone result and a list print alike, and a rejection ends the run before
  // later benchmarks start.
  for (const result of [await bench()].flat()) console.log(formatResult(result));
}
