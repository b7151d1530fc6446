// The schedule conversion's speed budget. The target is 2× JSON.parse of the same answer at 10⁴
// entries, and 10× the entries for at most 12× the time (`npm run bench` prints both figures). On a
// busy machine the same code measures up to a third slower against JSON.parse, so CI holds it to a
// margin that a doubled cost per entry or any step that grows faster than the entries still misses:
// 3× JSON.parse and 15× for 10× the entries. The four timings are taken in turn, many times, and each
// figure is the fastest of its runs; a budget missed is measured again, and only one missed every
// time fails.
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { serviceScheduleToSchedule } from '../../src/domain/schedule/conversion';
import { answer } from '../../src/domain/schedule/answer.fixture';

// every run starts from a collected heap, so no run pays for the garbage of the one before
setFlagsFromString('--expose-gc');
const collect = runInNewContext('gc') as () => void;

const clock = () => Number(process.hrtime.bigint()) / 1e6;
const TARGET = { ofParse: 2, growth: 12 };
const MAX_OF_PARSE = 3;
const MAX_GROWTH = 15;

function timed(work: () => unknown): number {
  collect();
  const t0 = clock();
  work();
  return clock() - t0;
}

function measure(rounds: number) {
  const sizes = [1_000, 10_000].map((entries) => {
    const text = JSON.stringify(answer(entries, 190));
    // the conversion leaves its input unchanged, so one parsed answer serves every run
    const parsed = JSON.parse(text);
    return { parse: () => JSON.parse(text), convert: () => serviceScheduleToSchedule(parsed, true) };
  });
  const best = sizes.map(() => ({ parse: Infinity, convert: Infinity }));
  for (let round = 0; round < rounds + 3; round++) {
    sizes.forEach((size, i) => {
      const parse = timed(size.parse);
      const convert = timed(size.convert);
      // the first rounds warm the code up
      if (round < 3) return;
      best[i].parse = Math.min(best[i].parse, parse);
      best[i].convert = Math.min(best[i].convert, convert);
    });
  }
  const [small, large] = best;
  return { small, large, ofParse: large.convert / large.parse, growth: large.convert / small.convert };
}

it('converts 10⁴ entries within its margin of JSON.parse, growing linearly', () => {
  let report = '';
  let ok = false;
  for (let attempt = 1; attempt <= 3 && !ok; attempt++) {
    const { small, large, ofParse, growth } = measure(20);
    ok = ofParse <= MAX_OF_PARSE && growth <= MAX_GROWTH;
    report +=
      `attempt ${attempt}: 10³ ${small.convert.toFixed(2)} ms (JSON.parse ${small.parse.toFixed(2)} ms), ` +
      `10⁴ ${large.convert.toFixed(2)} ms (JSON.parse ${large.parse.toFixed(2)} ms): ` +
      `${ofParse.toFixed(2)}× JSON.parse, 10× the entries ${growth.toFixed(2)}× the time\n`;
  }
  process.stdout.write(
    `\nschedule conversion (target ${TARGET.ofParse}× JSON.parse, ${TARGET.growth}× for 10× the entries; ` +
      `CI margin ${MAX_OF_PARSE}×, ${MAX_GROWTH}×)\n${report}`,
  );
  // on failure the figures of every attempt are the message
  expect(ok ? '' : report).toBe('');
}, 120_000);
