/*
 * Tests the kit's components through what they render and how they answer presses and typing,
 * along with the two helpers behind the avatar. Many cases sit on an edge: an empty name, NaN, a
 * maximum of zero, an unknown status.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { passTime } from '@test/settle';
import { control, expectNoTexts, expectTexts, field, press, type } from '@test/user';

import { Button, Card, colors, Input, ProgressBar, RatingStars, SearchInput, ShiftCard, Toggle } from '.';
import { avatarColor, initialsOf } from './Avatar';

// One word gives one letter, so 'AB' reads 'A'. An empty name has no initials but still gets a
// colour.
test.each([
  ['?', colors.emerald[800], '?'],
  ['', colors.emerald[800], ''],
  ['AB', colors.slate[700], 'A'],
  ['Business', '#0891b2', 'B'],
  ['Conversation', '#7c3aed', 'C'],
])('the avatar of %j', (name, color, initials) => {
  expect([avatarColor(name), initialsOf(name)]).toEqual([color, initials]);
});

// A third word is dropped and a leading space is not counted as a piece. The pizza takes two
// UTF-16 units, so picking the first unit would cut it in half.
test('initials come from the first two pieces of a name', () => {
  expect(['north side cafe', ' cafe', '🍕 place'].map(initialsOf)).toEqual(['NS', 'C', '🍕P']);
});

test('a loading button keeps its name, and like a disabled toggle ignores presses', async () => {
  const onPress = jest.fn();
  render(
    <Card>
      <Button loading onPress={onPress}>
        Save
      </Button>
      <Toggle disabled checked label="Monday" onChange={onPress} />
    </Card>,
  );
  await press('Save');
  await press('Monday');
  expect(onPress).not.toHaveBeenCalled();
  // The button is still found as 'Save' although that text is no longer drawn, so its name can't
  // come from the visible label alone.
  expect(control('Save')).toBeBusy();
  expectNoTexts('Save');
});

test("an input's error takes the place of its hint and outranks the focus", () => {
  const onFocus = jest.fn();
  const input = (error: string) => <Input label="Name" hint="A hint" error={error} onFocus={onFocus} />;
  // Finds the first host element whose style is an array; host elements have a string as their
  // type. This leans on the structure of `Input`: another such element placed ahead of the box
  // would be picked instead.
  const box = () =>
    screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && Array.isArray(node.props.style))[0];
  render(input(''));
  fireEvent(field('Name'), 'focus');
  expect(onFocus).toHaveBeenCalled();
  expect(box()).toHaveStyle({ borderColor: colors.emerald[500] });

  screen.rerender(input('Wrong'));
  expect(box()).toHaveStyle({ borderColor: colors.danger });
  expectNoTexts('A hint');
});

test('a search input reports a pause in typing, a clearing at once, and never a given value', async () => {
  const onChange = jest.fn();
  render(<SearchInput onChange={onChange} />);
  // Each wait ends 1 ms before the 300 ms pause is over, so the next text restarts it. The single
  // millisecond after the loop completes the pause for 'abc'.
  for (const typed of ['a', 'ab', 'abc']) await type('Search', typed).then(() => passTime(299));
  await passTime(1);
  await type('Search', 'abcd');
  // 'abcd' is still waiting here. Clearing drops it and reports the empty text at once, which is
  // why 'abcd' is missing from the calls below.
  await press('Clear search');
  screen.rerender(<SearchInput value="given" onChange={onChange} />);
  await passTime(1000);

  expect(onChange.mock.calls).toEqual([['abc'], ['']]);
  expect(field('Search')).toHaveDisplayValue('given');
});

// Values outside the range are held at its ends, and 1 of 8 is 12.5%, rounded up to 13%. NaN and a
// maximum of 0 both read as 0%.
test.each([
  [150, 100, '100%'],
  [-5, 100, '0%'],
  [1, 8, '13%'],
  [NaN, 100, '0%'],
  [3, 0, '0%'],
])('progress of %d in %d is %s', (value, max, shown) => {
  render(<ProgressBar value={value} max={max} showValue />);
  expectTexts(shown);
});

// Stars and text are each rounded from the rating itself: 3.49 fills 3 stars but reads 3.5.
// Rounding the text again would fill 4.
test.each([
  [2.5, 3, '2.5'],
  [3.49, 3, '3.5'],
  [4.25, 4, '4.3'],
  [NaN, 0, '0.0'],
])('a rating of %d fills %d stars and reads %s', (rating, filled, shown) => {
  render(<RatingStars rating={rating} showValue count={0} />);
  screen.getByLabelText(`${filled} of 5 stars`);
  expectTexts(shown, '(0)');
});

test('interactive stars report the one that is pressed', async () => {
  const onChange = jest.fn();
  render(<RatingStars rating={0} interactive onChange={onChange} />);
  await press('4 stars');
  expect(onChange.mock.calls).toEqual([[4]]);
});

// 'constructor' is a property that plain objects inherit, so looking a status up without checking
// for own keys would find a function instead of falling back to pending.
test('cards fall back: an unknown status is pending, and a subtitle alone is no header', () => {
  render(
    <Card subtitle="Alone">
      <ShiftCard status="constructor" isBroadcast hourlyRate="18.00" currency="£" />
    </Card>,
  );
  expectTexts('Pending', 'Broadcast', '$18.00/hr');
  expectNoTexts('Alone');
});
