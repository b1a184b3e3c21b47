// Two builds side by side (`--against <checkout>`): each scenario runs once on one build, once on
// the other, round after round, the order swapped each round, so that a slow spell of the
// machine hits both alike; what counts is the change between them, not figures of another day.
import { fmt, pad, ratioText } from './format.mjs';
import { median } from './measure.mjs';

/**
 * One side's figure of a row over the rounds: the median of its values, and its ratio to the baseline
 * given, or to its own rounds' baseline where the row's baseline is a page of the build itself.
 */
function side(rounds, index, shared) {
  const rows = rounds.map((round) => round[index]);
  const app = median(rows.map((row) => row.app));
  const empty = rows[0].empty === undefined ? undefined : (shared ?? median(rows.map((row) => row.empty)));
  return { app, empty, ratio: empty === undefined ? null : app / empty };
}

/**
 * Runs `scenario` on both builds (`mine` and `theirs`, each { origin, label }) for `runs` rounds and
 * prints a row per figure: each side's median, the change, and each side's ratio to the baseline.
 * Answers the rows, or throws the first failure.
 */
export async function compareBuilds(scenario, ctx, mine, theirs, runs) {
  const rounds = { mine: [], theirs: [] };
  for (let i = 0; i < runs; i++) {
    const order = i % 2 ? ['theirs', 'mine'] : ['mine', 'theirs'];
    for (const who of order) {
      await ctx.service.reset();
      const build = who === 'mine' ? mine : theirs;
      rounds[who].push(await scenario.run({ ...ctx, appOrigin: build.origin, runs: 1 }));
    }
  }
  console.info(
    `  ${pad('', 40)}${pad(mine.label, 12)}${pad(theirs.label, 12)}${pad('change', 8)}${pad('ratios to baseline', 20)}goal`,
  );
  return rounds.mine[0].map((row, index) => {
    // a baseline that is the same page for both (the empty page) is taken over both sides' rounds: each
    // side's own loads of it are as noisy as the app's, and set the two ratios apart where the sides are alike
    const shared =
      row.empty === undefined || row.ownBaseline
        ? undefined
        : median([...rounds.mine, ...rounds.theirs].map((round) => round[index].empty));
    const a = side(rounds.mine, index, shared);
    const b = side(rounds.theirs, index, shared);
    const ratios = a.ratio === null ? '' : `${ratioText(a.ratio)} / ${ratioText(b.ratio)}`;
    const met = row.goal !== undefined ? a.ratio <= row.goal : row.max !== undefined ? a.app <= row.max : null;
    const limit = row.goal !== undefined ? `${row.goal}x` : row.max !== undefined ? fmt(row.max, row.unit) : null;
    const goal = limit === null ? '' : `<= ${limit} ${met ? 'met' : 'MISSED'}`;
    console.info(
      `  ${pad(row.label, 40)}${pad(fmt(a.app, row.unit), 12)}${pad(fmt(b.app, row.unit), 12)}${pad(ratioText(a.app / b.app), 8)}${pad(ratios, 20)}${goal}`,
    );
    return { label: row.label, unit: row.unit, mine: a, theirs: b, goal: row.goal, max: row.max, met };
  });
}
