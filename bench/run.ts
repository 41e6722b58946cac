// `npm run bench`: every benchmark of the project, each printed beside its budget.
import { formatResult, type BenchResult } from './lib';
import { benchGrounding } from './grounding';
import { benchReplyParse } from './replyParse';

const benchmarks: Array<() => Promise<BenchResult>> = [benchReplyParse, benchGrounding];

for (const bench of benchmarks) {
  console.log(formatResult(await bench()));
}
