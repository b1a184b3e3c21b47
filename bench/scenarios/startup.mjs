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
      app.push(await measureLoad(browser, `${appOrigin}/`, { rate: cpuRate, marks: ['first-page'] }));
      empty.push(await measureLoad(browser, `${emptyOrigin}/`, { rate: cpuRate }));
    }
    return [
      {
        label: 'first contentful paint',
        unit: 'ms',
        app: median(app.map((r) => r.fcp)),
        empty: median(empty.map((r) => r.fcp)),
        goal: 1.5,
      },
      // the start-up splash of index.html paints first; this is when the app's own first page is up
      { label: 'first page rendered', unit: 'ms', app: median(app.map((r) => r.marks['first-page'])) },
      {
        label: 'main-thread script time',
        unit: 'ms',
        app: median(app.map((r) => r.script)),
        empty: median(empty.map((r) => r.script)),
      },
    ];
  },
};
