/*
 * Pins down what each tested reader accepts, what it yields for an absent key and what it refuses
 * with JsonFormatError. The two tables run the readers over one shared object, and the last block
 * reads lists through mapInSlices under a faked clock, so that the slices fall at the same items
 * on every run.
 */
import {
  asObject,
  JsonFormatError,
  mapInSlices,
  readAnyAsText,
  readAnyJsonAsText,
  readDate,
  readList,
  readNumber,
  readOptionalDate,
  readRequiredText,
  readText,
  readTextOrNumber,
  readWholeNumber,
} from './JsonReader';

/**
 * The key "missing" used below is deliberately not here. intText has blanks because
 * readWholeNumber trims before it looks for digits.
 */
const o = {
  text: 'abc',
  int: 12,
  intText: ' 12 ',
  dec: 1.5,
  decText: '1500000.00',
  flag: true,
  nil: null,
  obj: { a: 1 },
  date: '2026-12-21',
};

describe('the named leniencies', () => {
  it.each([
    ['readText', readText, 'text', 'abc'],
    ['readText absent', readText, 'missing', ''],
    ['readText null', readText, 'nil', ''],
    ['readTextOrNumber of a number', readTextOrNumber, 'int', '12'],
    ['readAnyAsText of a flag', readAnyAsText, 'flag', 'true'],
    ['readWholeNumber of digits', readWholeNumber, 'intText', 12],
    ['readWholeNumber absent', readWholeNumber, 'missing', 0],
    ['readNumber of a decimal text', readNumber, 'decText', 1500000],
    ['readNumber of a number', readNumber, 'dec', 1.5],
    ['readRequiredText', readRequiredText, 'text', 'abc'],
    ['readAnyJsonAsText of an object', readAnyJsonAsText, 'obj', '{"a":1}'],
    ['readAnyJsonAsText of a number', readAnyJsonAsText, 'dec', '1.5'],
    ['readAnyJsonAsText absent', readAnyJsonAsText, 'missing', ''],
  ] as const)('%s', (_, read, key, expected) => {
    // The cast gives readers of different return types one call shape. No fallback is passed, so
    // absent keys show the defaults, and toBe keeps the number 12 apart from the text "12".
    expect((read as (o: object, k: string) => unknown)(o, key)).toBe(expected);
  });

  it.each([
    ['readText of a number', readText, 'int'],
    ['readTextOrNumber of a flag', readTextOrNumber, 'flag'],
    ['readAnyAsText of an object', readAnyAsText, 'obj'],
    ['readWholeNumber of a fraction', readWholeNumber, 'dec'],
    ['readWholeNumber of a word', readWholeNumber, 'text'],
    ['readNumber of a word', readNumber, 'text'],
    ['readRequiredText absent', readRequiredText, 'missing'],
    ['readRequiredText of a number', readRequiredText, 'int'],
  ] as const)('%s is an error of the answer', (_, read, key) => {
    expect(() => (read as (o: object, k: string) => unknown)(o, key)).toThrow(JsonFormatError);
  });

  it('dates: absent is undefined or the "no date", never today', () => {
    expect(readOptionalDate(o, 'missing')).toBeUndefined();
    // "0000-00-00" asks for month 0 and day 0, which roll back to 30 November of the year -1.
    expect(readDate(o, 'missing').getFullYear()).toBe(-1);
    expect(readDate(o, 'date').getDate()).toBe(21);
  });

  it('lists: absent is empty, items pass their index', () => {
    expect(readList(o, 'missing', String)).toEqual([]);
    expect(readList({ l: ['a', 'b'] }, 'l', (v, i) => `${String(v)}${i}`)).toEqual(['a0', 'b1']);
    expect(() => readList(o, 'text', String)).toThrow(JsonFormatError);
  });
});

describe('mapInSlices', () => {
  afterEach(() => vi.restoreAllMocks());

  it('reads every item in order across slices, letting the main thread go between them', async () => {
    // every look at the clock finds 10 ms gone: a slice holds two or three items
    let now = 0;
    // The read starts at 10; items 0 and 1 see 10 and 20 ms gone, item 2 sees 30, over the 25 ms
    // limit, and waits for a new task. Later slices hold three items, so the pauses come before
    // items 2, 5, 8 and so on to 23, with one more after the last: nine in all.
    vi.spyOn(performance, 'now').mockImplementation(() => (now += 10));
    const timeout = vi.spyOn(globalThis, 'setTimeout');
    const items = Array.from({ length: 25 }, (_, i) => i);
    await expect(mapInSlices(items, (v, i) => `${String(v)}:${i}`)).resolves.toEqual(items.map((i) => `${i}:${i}`));
    expect(timeout.mock.calls.length).toBeGreaterThan(5);
  });

  it('fails the whole read on an item it cannot read, in a later slice too', async () => {
    let now = 0;
    // With these steps the pause comes before the third item, so the bad id is met in the second
    // slice.
    vi.spyOn(performance, 'now').mockImplementation(() => (now += 10));
    const read = mapInSlices([{ id: 1 }, { id: 2 }, { id: 'x' }], (v) => readWholeNumber(asObject(v, 'item'), 'id'));
    await expect(read).rejects.toThrow(JsonFormatError);
  });
});
