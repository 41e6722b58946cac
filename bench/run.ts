// `npm run bench`: every benchmark of the project, each printed beside its budget.
import { formatResult, type BenchResult } from './lib';
import { benchReplyParse } from './replyParse';

const benchmarks: Array<() => Promise<BenchResult>> = [benchReplyParse];

for (const bench of benchmarks) {
  console.log(formatResult(await bench()));
}
