import { sameValue } from '@/widgets/form-kit/same-value';

it.each<[string, unknown, unknown, boolean]>([
  ['equal texts', 'Aisha', 'Aisha', true],
  ['texts that differ in a blank', 'Aisha', 'Aisha ', false],
  ['a number and its text', 5, '5', false],
  ['none and an empty text', null, '', false],
  ['dates of the same day', new Date(1994, 2, 5), new Date(1994, 2, 5), true],
  ['dates a day apart', new Date(1994, 2, 5), new Date(1994, 2, 6), false],
  ['a date and none', new Date(1994, 2, 5), null, false],
  ['lists in the same order', [52, 51], [52, 51], true],
  ['lists in another order', [52, 51], [51, 52], false],
  ['a list one longer', [1], [1, 2], false],
  [
    'maps with entries in another order',
    new Map<number, unknown>([
      [4, true],
      [5, [52]],
    ]),
    new Map<number, unknown>([
      [5, [52]],
      [4, true],
    ]),
    true,
  ],
  [
    'maps whose lists differ',
    new Map<number, unknown>([[5, [52]]]),
    new Map<number, unknown>([[5, [52, 53]]]),
    false,
  ],
  ['a map and a record', new Map<number, unknown>([[5, true]]), { 5: true }, false],
  ['records with keys in another order', { a: 1, b: [1] }, { b: [1], a: 1 }, true],
  ['records with a key more', { a: 1 }, { a: 1, b: undefined }, false],
  ['nested siblings alike', [{ name: 'Yusuf', age: 31 }], [{ name: 'Yusuf', age: 31 }], true],
  [
    'nested siblings that differ',
    [{ name: 'Yusuf', age: 31 }],
    [{ name: 'Yusuf', age: 32 }],
    false,
  ],
])('%s', (_name, a, b, same) => {
  expect(sameValue(a, b)).toBe(same);
  expect(sameValue(b, a)).toBe(same);
});
