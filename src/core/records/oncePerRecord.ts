/**
 * A value worked out once per record, however often its row is drawn (a windowed
 * list draws a row anew each time it scrolls into view).
 */
export function oncePerRecord<R extends object, V>(work: (record: R) => V): (record: R) => V {
  const known = new WeakMap<R, V>();
  return (record) => {
    if (known.has(record)) return known.get(record) as V;
    const value = work(record);
    known.set(record, value);
    return value;
  };
}
