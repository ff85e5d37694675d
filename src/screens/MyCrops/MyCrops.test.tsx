import { render, screen } from '@testing-library/react-native';

import { MyCrops } from './MyCrops';

it('shows its one text, with the leading blank, and not its route name', () => {
  render(<MyCrops />);
  expect(screen.getByTestId('MyCrops.text').props.children).toBe(' My Crops');
  expect(screen.queryByText('MyCrops')).toBeNull();
});
