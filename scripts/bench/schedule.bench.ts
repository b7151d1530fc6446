// How the schedule's conversion, the merge of a week and the building of agenda days scale, each
// timed against JSON.parse of the same answer: no client can read an answer faster than that.
// Run: npm run bench
import { createNextState } from '@reduxjs/toolkit';
import { getAddedDate } from '../../src/domain/dates/dates';
import { getAgendaDays } from '../../src/domain/geometry/agenda';
import { applyScheduleAnswer, initialPlanningState, type PlanningState } from '../../src/domain/planning/planningSlice';
import { getAgendaWindow, getLoadRange } from '../../src/domain/planning/window';
import { serviceScheduleToSchedule } from '../../src/domain/schedule/conversion';
import { answer, FIRST_DAY } from '../../src/domain/schedule/answer.fixture';

/** The median time of one run of `work`, in milliseconds, after a warm-up. */
const clock = () => Number(process.hrtime.bigint()) / 1e6;

function time(work: () => unknown, minRuns = 15, minMillis = 300): number {
  for (let i = 0; i < 3; i++) work();
  const runs: number[] = [];
  const started = clock();
  while (runs.length < minRuns || clock() - started < minMillis) {
    const t0 = clock();
    work();
    runs.push(clock() - t0);
  }
  runs.sort((a, b) => a - b);
  return runs[Math.floor(runs.length / 2)];
}

type Row = { what: string; size: number; parse: number; work: number };
const rows: Row[] = [];

function measure(what: string, size: number, text: string, work: () => unknown) {
  const parse = time(() => JSON.parse(text));
  rows.push({ what, size, parse, work: time(work) });
}

function report() {
  const line = (cells: string[]) => cells.map((c, i) => (i === 0 ? c.padEnd(34) : c.padStart(15))).join('');
  const out = [line(['', 'size', 'JSON.parse ms', 'work ms', 'ratio', 'µs per unit'])];
  for (const r of rows) {
    out.push(
      line([
        r.what,
        String(r.size),
        r.parse.toFixed(3),
        r.work.toFixed(3),
        `${(r.work / r.parse).toFixed(2)}x`,
        ((r.work * 1000) / r.size).toFixed(2),
      ]),
    );
  }
  // linear growth: the cost per unit stays flat as the size grows tenfold
  for (const what of new Set(rows.map((r) => r.what))) {
    const series = rows.filter((r) => r.what === what);
    for (let i = 1; i < series.length; i++) {
      const [a, b] = [series[i - 1], series[i]];
      out.push(`${what}: ${b.size / a.size}x the size costs ${(b.work / a.work).toFixed(2)}x the time`);
    }
  }
  process.stdout.write(`\n${out.join('\n')}\n\n`);
}

it('measures the schedule domain', () => {
  for (const size of [100, 1000, 10_000]) {
    const text = JSON.stringify(answer(size, 190));
    const parsed = JSON.parse(text);
    // the conversion leaves its input unchanged, so one parsed answer serves every run
    measure('conversion of an answer', size, text, () => serviceScheduleToSchedule(parsed, true));
  }

  // a week moved into a full 190-day schedule, through the slice as the app runs it
  for (const perDay of [1, 5, 25]) {
    const loaded = serviceScheduleToSchedule(answer(190 * perDay, 190), true);
    const selectedDate = getAddedDate(FIRST_DAY, 100);
    const window = getAgendaWindow(selectedDate);
    const state: PlanningState = {
      ...initialPlanningState,
      schedule: loaded,
      selectedDate,
      agendaDays: getAgendaDays(window.fromDate, window.toDate, loaded),
    };
    const week = getLoadRange('ADDFUTURE', getAddedDate(selectedDate, 7));
    const next = { ...state, selectedDate: getAddedDate(selectedDate, 7) };
    const weekText = JSON.stringify(answer(7 * perDay, 7, week.fromDate, 1_000_000));
    measure('merge of a week (answer included)', 7 * perDay, weekText, () => {
      const schedule = serviceScheduleToSchedule(JSON.parse(weekText), true);
      createNextState(next, (draft) => applyScheduleAnswer(draft, { schedule, ...week, action: 'ADDFUTURE' }));
    });
  }

  for (const days of [19, 190, 1900]) {
    const service = answer(days * 3, days);
    const schedule = serviceScheduleToSchedule(service, true);
    const text = JSON.stringify(service);
    measure('building of agenda days', days, text, () =>
      getAgendaDays(FIRST_DAY, getAddedDate(FIRST_DAY, days - 1), schedule),
    );
  }
  report();
});
