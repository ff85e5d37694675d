/*
 * Renders the screen alone in a stack and checks the exact string, since trimming it would lose
 * the leading blank.
 */
import { screen } from '@testing-library/react-native';

import { renderInStack } from '@/testing/renderInStack';

import { MyCrops } from './MyCrops';

it('shows its one text, with the leading blank, and not its route name', async () => {
  renderInStack({ screens: { MyCrops } });
  expect((await screen.findByTestId('MyCrops.text')).props.children).toBe(' My Crops');
  expect(screen.queryByText('MyCrops')).toBeNull();
});
