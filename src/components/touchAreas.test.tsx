/*
 * Draws each control of the table by itself and works out how large an area takes its touches,
 * then compares that with the least size, `TOUCH`. The test renderer computes no layout, so the
 * size comes from the numbers in the style plus the hit slop. A new control is covered by adding a
 * row to `controls`, with the test ID of each part that can be pressed.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, type Insets, type ViewStyle } from 'react-native';

import { AcreageStepper } from '@/components/Acreage';
import { FilterChips } from '@/components/List/FilterChips';
import { TabStrip } from '@/components/List/TabStrip';
import { PrimaryButton } from '@/components/PrimaryButton';
import { CheckRow } from '@/components/ProfileForm/CheckRow';
import { BackButton, HeaderAction, HeaderLink } from '@/components/Screen';
import { TextField } from '@/components/TextField';
import { TOUCH } from '@/constants/theme';

const none = () => undefined;

// What a phone takes as the control's touch area, from its layout: its set (or
// least) size and its hit slop. Room given back by negative margins still counts:
// a margin moves the neighbours, not the control's own frame.
function touchArea(testID: string) {
  const element = screen.getByTestId(testID);
  const style = StyleSheet.flatten(element.props.style) as ViewStyle;
  // Hit slop can be one number for all four sides, an object naming some sides, or absent; a side
  // not named counts as 0.
  const slop = (element.props.hitSlop ?? 0) as number | Insets;
  const side = (key: keyof Insets) => (typeof slop === 'number' ? slop : (slop[key] ?? 0));
  // Only numbers count: a percentage, 'auto' or a missing value becomes 0. A control sized by its
  // content or by flex therefore passes only with a numeric minimum or enough slop. With both
  // given the larger holds, so width 40 and minWidth 48 give 48.
  const size = (exact: ViewStyle['width'], least: ViewStyle['minWidth']) =>
    Math.max(typeof exact === 'number' ? exact : 0, typeof least === 'number' ? least : 0);
  // A 24 wide icon with a slop of 12 reaches 24 + 12 + 12 = 48.
  return {
    width: size(style.width, style.minWidth) + side('left') + side('right'),
    height: size(style.height, style.minHeight) + side('top') + side('bottom'),
  };
}

/**
 * Each row holds the name for the test title, a function that draws the control, and the test IDs
 * to measure. Drawing is put off to the test itself, so no element is built while the table is
 * read. Controls with several targets list each one, such as `Total.minus` and `Total.plus`,
 * because one large part would not make up for a small one.
 */
const controls: [string, () => ReactElement, string[]][] = [
  ...(['arrow', 'pill', 'circle', 'box', 'ghost'] as const).map(
    (look): [string, () => ReactElement, string[]] => [
      `the ${look} back button`,
      () => <BackButton look={look} onPress={none} testID="Back" />,
      ['Back'],
    ],
  ),
  [
    'a round header action',
    () => <HeaderAction icon="phone" label="Call" onPress={none} testID="Call" />,
    ['Call'],
  ],
  [
    'a pill header action',
    () => <HeaderAction icon="pencil" label="Edit" shape="pill" onPress={none} testID="Edit" />,
    ['Edit'],
  ],
  ['a header link', () => <HeaderLink title="Add" onPress={none} testID="Add" />, ['Add']],
  [
    'a compact button (the manager\'s "Review Invite")',
    () => <PrimaryButton title="Review Invite" compact onPress={none} testID="Review" />,
    ['Review'],
  ],
  ['a full button', () => <PrimaryButton title="Save" onPress={none} testID="Save" />, ['Save']],
  [
    "the acreage stepper's minus and plus",
    () => <AcreageStepper label="Total" value={2} onMinus={none} onPlus={none} testID="Total" />,
    ['Total.minus', 'Total.plus'],
  ],
  [
    'a search box and its clear button',
    () => (
      <TextField
        look="search"
        label="Search"
        value="Ram"
        onClear={none}
        onChangeText={none}
        testID="Search"
      />
    ),
    ['Search', 'Search.clear'],
  ],
  ['a form field', () => <TextField look="box" label="Name" testID="Name" />, ['Name']],
  [
    'a filter chip',
    () => (
      <FilterChips
        group={{ key: 'status', title: 'Status', options: [{ id: 1, text: 'All' }] }}
        chosen={[]}
        onPress={none}
        color="actionWarm"
        testID="Sheet"
      />
    ),
    ['Sheet.status.1'],
  ],
  [
    'a tab of a strip',
    () => (
      <TabStrip
        tabs={[{ key: 'all', label: 'All' }]}
        selected="all"
        onSelect={none}
        testID="List"
      />
    ),
    ['List.tab.all'],
  ],
  [
    'a check box',
    () => <CheckRow checked={false} onToggle={none} label="Terms" testID="Terms" />,
    ['Terms'],
  ],
];

describe('touch areas on phones', () => {
  it.each(controls)('%s takes a touch of at least 48 × 48', (_name, draw, testIDs) => {
    render(draw());
    // Keeps the parts that fall short together with their measured sizes, so a failure against the
    // empty list prints which part is too small and by how much.
    const short = testIDs
      .map((testID) => ({ testID, ...touchArea(testID) }))
      .filter(({ width, height }) => width < TOUCH || height < TOUCH);
    expect(short).toEqual([]);
  });
});
