/*
 * Checks that the overlay follows its flag in both directions and that the back button can't take
 * it away.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { Loader } from './Loader';

describe('Loader', () => {
  it.each([
    [true, true],
    [false, false],
  ])('with isLoading %s is shown: %s', (isLoading, shown) => {
    render(<Loader isLoading={isLoading} />);
    expect(screen.queryByTestId('Loader') !== null).toBe(shown);
  });

  it('spins while shown and goes when the flag is lowered', () => {
    const { rerender } = render(<Loader isLoading />);
    expect(screen.getByTestId('Loader.indicator').props.animating).toBe(true);
    rerender(<Loader isLoading={false} />);
    expect(screen.queryByTestId('Loader')).toBeNull();
  });

  it('ignores the back button', () => {
    render(<Loader isLoading />);
    // A close request goes to the modal itself, so it is looked up by type. The overlay must
    // survive it because the flag is still true.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(screen.getByTestId('Loader')).toBeOnTheScreen();
  });
});
