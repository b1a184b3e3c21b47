// Opening the app cold (no sign-in stored) against an empty React page from the same toolchain.
import { measureLoad, median } from '../lib/measure.mjs';

export default {
  name: 'startup',
  title: 'Start-up, cold, signed out (app at /welcome vs. an empty React page)',
  async run({ browser, appOrigin, emptyOrigin, runs, cpuRate }) {
    const app = [];
    const empty = [];
    // alternate, so that a slow spell of the machine hits both sides alike
    for (let i = 0; i < runs; i++) {
      app.push(await measureLoad(browser, `${appOrigin}/`, { rate: cpuRate }));
      empty.push(await measureLoad(browser, `${emptyOrigin}/`, { rate: cpuRate }));
    }
    const row = (label, pick, goal) => ({
      label,
      unit: 'ms',
      app: median(app.map(pick)),
      empty: median(empty.map(pick)),
      goal,
    });
    return [
      // the moment the page's own text is in its React mount (the splash of index.html does not count)
      row('first page (text in mount)', (r) => r.mountText, 1.5),
      row('main-thread script time', (r) => r.script, 1.5),
      row('first contentful paint', (r) => r.fcp),
    ];
  },
};
