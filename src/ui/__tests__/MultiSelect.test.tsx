/*
 * Tests the multiple-choice field at two levels: the pure rules for filtering, finding and
 * toggling entries, and the component built around them. The component does not own the choice: it
 * reports new keys to its caller and draws what comes back, so a small wrapper keeps them in
 * state. The tests open the list, tap rows by their test IDs, and compare the reported keys, the
 * chips and the field's text. A last check computes the contrast of the default colours.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import {
  defaultMultiSelectColors,
  MultiSelect,
  type MultiSelectEntry,
  type MultiSelectProps,
} from '../MultiSelect';
import { filterEntries, findItem, toggleEntry } from '../multiSelectRules';

/**
 * One heading with six children. The heading's key is the number 0, which is falsy, so a lookup
 * that tests keys for truth would miss it.
 */
const COUNTRIES: MultiSelectEntry[] = [
  {
    name: 'Countries',
    key: 0,
    children: [
      { key: 'IT', value: 'Italy' },
      { key: 'FR', value: 'France' },
      { key: 'DE', value: 'Germany' },
      { key: 'CI', value: "Côte d'Ivoire (Ivory Coast)" },
      { key: 'US', value: 'U.S.A.' },
      { key: 'XX', value: 'Nowhere', disabled: true },
    ],
  },
];
const FIELDS = { uniqueKey: 'key', displayKey: 'value', subKey: 'children' };

/** The field as the filter screen holds it: the choice kept by the caller. */
function Field(props: Partial<MultiSelectProps> & { onChange?: (keys: unknown[]) => void }) {
  // The given choice only seeds the state, as a copy. Afterwards the wrapper's state is the one
  // that counts, which is why selectedItems and onSelectedItemsChange stand after the spread
  // props.
  const [selected, setSelected] = useState<unknown[]>(
    props.selectedItems ? [...props.selectedItems] : [],
  );
  return (
    <MultiSelect
      items={COUNTRIES}
      uniqueKey="key"
      selectText="Select"
      selectedText="selected"
      {...props}
      selectedItems={selected}
      onSelectedItemsChange={(keys) => {
        // The test's callback sees each report exactly as the component made it, before the state
        // changes.
        props.onChange?.(keys);
        setSelected(keys);
      }}
    />
  );
}

const open = () => fireEvent.press(screen.getByTestId('multi-select-field'));
const tap = (key: string) => fireEvent.press(screen.getByTestId(`multi-select-item-${key}`));
const search = (text: string) =>
  fireEvent.changeText(screen.getByTestId('multi-select-search'), text);
/**
 * Uses queryAll, so a closed or empty list gives an empty array instead of an error. The heading
 * has no such test ID, and only selectable rows are listed.
 */
const shownKeys = () =>
  screen
    .queryAllByTestId(/^multi-select-item-/)
    .map((row) => row.props.testID.replace('multi-select-item-', ''));

describe('filterEntries', () => {
  // The term is split at single spaces, and an entry stays if it contains any of the words,
  // regardless of case. "ital fran" therefore keeps Italy and France. With two spaces the split
  // leaves an empty word in the middle, and every text contains that. Characters special in a
  // regular expression must be taken literally, or "." would match everything.
  test.each([
    ['capitals find small letters anywhere', 'MAN', ['DE']],
    ['a special character stands for itself', '(', ['CI']],
    ['a dot is a dot', '.', ['US']],
    ['words separated by one space match any', 'ital fran', ['IT', 'FR']],
    [
      'two spaces give an empty word: everything',
      'ital  fran',
      ['IT', 'FR', 'DE', 'CI', 'US', 'XX'],
    ],
    ['nothing matches', 'zz', []],
  ])('%s', (_case, term, keys) => {
    const shown = filterEntries(COUNTRIES, term, FIELDS);
    // The result still has its headings, so the children are drawn out of them; with no match
    // there are none and the list is empty.
    const children = shown.flatMap((entry) => (entry.children as MultiSelectEntry[]) ?? []);
    expect(children.map((child) => child.key)).toEqual(keys);
  });

  test('a heading that matches by its own text keeps all its children', () => {
    // "furn" hits only the heading and "chair" only the child. In the second case the heading must
    // stay as the child's parent, with the matching children alone.
    const headings = [{ key: 'h', value: 'Furniture', children: [{ key: 'a', value: 'Chairs' }] }];
    expect(filterEntries(headings, 'furn', FIELDS)).toEqual(headings);
    expect(filterEntries(headings, 'chair', FIELDS)).toEqual([
      { ...headings[0], children: [{ key: 'a', value: 'Chairs' }] },
    ]);
  });
});

// Keys are compared strictly, so 1 and "1" are two entries and the second is found by its text
// key. An unknown key gives undefined, not an error.
test('findItem tells a text key from a numeric one', () => {
  const items = [
    { key: 1, value: 'one' },
    { key: '1', value: 'text one' },
  ];
  expect(findItem(items, '1', FIELDS)?.value).toBe('text one');
  expect(findItem(COUNTRIES, 0, FIELDS)?.name).toBe('Countries');
  expect(findItem(COUNTRIES, 'ZZ', FIELDS)).toBeUndefined();
});

test('a heading chosen with selectChildren takes and marks its children, and gives them back', () => {
  const options = { ...FIELDS, selectChildren: true, highlightChildren: false };
  const heading = { key: 'h', children: [{ key: 'a' }, { key: 'b' }] };
  // Child a is already chosen, so the heading and b are added behind it without doubling a: a, h,
  // b. Both children are marked.
  const chosen = toggleEntry({ selected: ['a'], highlighted: [] }, heading, true, options);
  expect(chosen).toEqual({ selected: ['a', 'h', 'b'], highlighted: ['a', 'b'] });
  // Toggling again takes away a as well, although it was chosen before the heading.
  expect(toggleEntry(chosen, heading, true, options)).toEqual({ selected: [], highlighted: [] });
});

describe('MultiSelect', () => {
  test('three taps report the keys in order; the field counts them; a chip removes one', () => {
    const onChange = jest.fn();
    render(<Field onChange={onChange} />);
    expect(screen.getByTestId('multi-select-text')).toHaveTextContent('Select');
    open();
    // Tapped in an order unlike the list's, to show that the report and the chips follow the taps.
    tap('FR');
    tap('IT');
    tap('DE');
    expect(onChange).toHaveBeenLastCalledWith(['FR', 'IT', 'DE']);
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(screen.getByTestId('multi-select-text')).toHaveTextContent('Select (3 selected)');
    const chips = screen.getAllByTestId('multi-select-chip');
    expect(
      chips.map((chip) => within(chip).getByTestId('multi-select-chip-text').props.children),
    ).toEqual(['France', 'Italy', 'Germany']);
    // The second chip is Italy, so IT leaves the middle and the order of the other two is kept.
    fireEvent.press(within(chips[1]).getByTestId('multi-select-chip-remove'));
    expect(onChange).toHaveBeenLastCalledWith(['FR', 'DE']);
  });

  test('the search filters as it is typed and is cleared on closing', () => {
    render(<Field />);
    open();
    // "ANY" is found only in Germany, ignoring case.
    search('ANY');
    expect(shownKeys()).toEqual(['DE']);
    search('zz');
    expect(screen.getByText('Sorry, no results')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    // Opened again to see that the term did not survive closing: all six rows are back, the
    // disabled one included.
    open();
    expect(screen.getByTestId('multi-select-search').props.value).toBe('');
    expect(shownKeys()).toHaveLength(6);
  });

  // Each tap is reported at once, so cancelling has nothing to undo; it only tells the caller.
  test('cancel keeps the taps made', () => {
    const onCancel = jest.fn();
    render(<Field showCancelButton onCancel={onCancel} />);
    open();
    tap('IT');
    tap('FR');
    fireEvent.press(screen.getByTestId('multi-select-cancel'));
    expect(onCancel).toHaveBeenCalled();
    expect(screen.getAllByTestId('multi-select-chip')).toHaveLength(2);
  });

  test('single mode reports the tapped entry alone, closes, and draws no chips', () => {
    const onChange = jest.fn();
    const onObjects = jest.fn();
    render(
      <Field
        single
        selectedItems={['']}
        onChange={onChange}
        onSelectedItemObjectsChange={onObjects}
        selectText="Choose a country"
      />,
    );
    expect(screen.getByTestId('multi-select-text')).toHaveTextContent('Choose a country');
    open();
    tap('FR');
    // The report holds the tapped key alone; what was selected before is replaced, not extended.
    expect(onChange).toHaveBeenLastCalledWith(['FR']);
    expect(onObjects).toHaveBeenLastCalledWith([{ key: 'FR', value: 'France' }]);
    // The row is gone because a tap closes the list in this mode, with no need for Confirm.
    expect(screen.queryByTestId('multi-select-item-FR')).toBeNull();
    expect(screen.getByTestId('multi-select-text')).toHaveTextContent('France');
    expect(screen.queryByTestId('multi-select-chip')).toBeNull();
  });

  test('a key without entry gives no chip, counts, and its entry is reported as absent', () => {
    const onObjects = jest.fn();
    render(<Field selectedItems={['ZZ']} onSelectedItemObjectsChange={onObjects} />);
    expect(screen.queryByTestId('multi-select-chip')).toBeNull();
    expect(screen.getByTestId('multi-select-text')).toHaveTextContent('Select');
    open();
    tap('IT');
    // The objects stand in the same order as the keys, so a key with no entry leaves undefined in
    // its place. A caller reading this array must be ready for that.
    expect(onObjects).toHaveBeenLastCalledWith([undefined, { key: 'IT', value: 'Italy' }]);
  });

  test('remove all shows from two chosen on and clears in one report', () => {
    const onChange = jest.fn();
    render(
      <Field showRemoveAll selectedItems={['IT']} onChange={onChange} removeAllText="Remove all" />,
    );
    // With one key chosen the button is absent; the tap on FR below brings the second.
    expect(screen.queryByTestId('multi-select-remove-all')).toBeNull();
    open();
    tap('FR');
    fireEvent.press(screen.getByTestId('multi-select-remove-all'));
    // One call with an empty array, not one removal per key.
    expect(onChange).toHaveBeenLastCalledWith([]);
    expect(screen.queryByTestId('multi-select-chip')).toBeNull();
  });

  test('no chips with showChips off; a disabled entry cannot be chosen', () => {
    const onChange = jest.fn();
    render(<Field showChips={false} onChange={onChange} />);
    open();
    tap('IT');
    tap('XX');
    // Only the tap on IT is reported. The disabled row ignores its tap and is drawn in grey.
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(within(screen.getByTestId('multi-select-item-XX')).getByText('Nowhere')).toHaveStyle({
      color: '#d7d7d7',
    });
    expect(screen.queryByTestId('multi-select-chip')).toBeNull();
  });

  test('no entries: the no-items view', () => {
    render(<Field items={[]} />);
    open();
    expect(screen.getByText('Sorry, no items')).toBeTruthy();
  });
});

test('the default text colours of the choices read on their rows (4.5:1)', () => {
  // The relative luminance of WCAG, for colours written as "#" and six hex digits; a shorter form
  // or a colour name would give NaN and fail the check. The offsets 1, 3 and 5 are where red,
  // green and blue begin, so "d7" becomes 215 / 255, about 0.843, before it is made linear.
  const luminance = (hex: string) => {
    const [r, g, b] = [1, 3, 5].map((at) => {
      const channel = parseInt(hex.slice(at, at + 2), 16) / 255;
      return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // Expects the ground to be the lighter of the two. Black on white gives 1.05 / 0.05 = 21, but
  // swapped colours give less than 1.
  const contrast = (text: string, ground: string) =>
    (luminance(ground) + 0.05) / (luminance(text) + 0.05);
  const { subText, text, subItemBackground } = defaultMultiSelectColors;
  expect(contrast(subText, subItemBackground)).toBeGreaterThanOrEqual(4.5);
  expect(contrast(text, subItemBackground)).toBeGreaterThanOrEqual(4.5);
  // The catalogue's filter marks a chosen row in a light grey.
  expect(contrast(subText, '#F4F5F4')).toBeGreaterThanOrEqual(4.5);
});
