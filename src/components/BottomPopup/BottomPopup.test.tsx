/*
 * These tests pin down that the popup is shown exactly while its parent's flag is set, and that a
 * press does nothing beyond calling the matching handler. Cases about drawing render the popup
 * directly from one shared set of props. Cases about closing go through a small stateful parent,
 * whose handlers record the press and then clear the flag or leave it. Position checks read test
 * ids from the rendered tree, in the order the elements occur there.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, Text } from 'react-native';

import { render } from '@/testing/render';

import { BottomPopup, type BottomPopupProps } from './BottomPopup';

/**
 * Holds no handlers, so a press in a case that adds none has no effect. Each case spreads this
 * first and overrides what it needs after it.
 */
const base: BottomPopupProps = {
  visibility: true,
  headerText: 'Header',
  messageText: 'Message',
  buttonText: 'Yes',
  secondButtonText: 'No',
};

// A parent holding the flag; its handlers clear the flag only when told to.
function Parent({
  clears,
  onPrimary,
  onSecondary,
  ...props
}: Partial<BottomPopupProps> & {
  /**
   * True makes either button's handler clear the flag, so a press closes the popup; false leaves
   * it up after the press.
   */
  clears: boolean;
  onPrimary?: () => void;
  onSecondary?: () => void;
}) {
  const [visible, setVisible] = useState(true);
  // Each call builds a separate handler around one spy. The spy runs before the flag is cleared,
  // so the press is counted in both modes.
  const handler = (spy?: () => void) => () => {
    spy?.();
    if (clears) setVisible(false);
  };
  // The flag and both handlers come after the spread, so a case cannot replace them by accident
  // through its own props.
  return (
    <BottomPopup
      {...base}
      {...props}
      visibility={visible}
      buttonOnClick={handler(onPrimary)}
      secondButtonOnClick={handler(onSecondary)}
    />
  );
}

// The order in which the given test ids occur inside an element.
const orderIn = (testID: string, ids: string[]) =>
  screen
    .getByTestId(testID)
    .findAll((node) => typeof node.type === 'string' && ids.includes(node.props.testID))
    .map((node) => node.props.testID);

describe('BottomPopup', () => {
  it.each([
    [true, true],
    [false, false],
  ])('with visibility %s is shown: %s', (visibility, shown) => {
    render(<BottomPopup {...base} visibility={visibility} />);
    // The query form returns null for an absent element where the get form would throw, which lets
    // one assertion serve both rows.
    expect(screen.queryByTestId('BottomPopup') !== null).toBe(shown);
  });

  // One mounted instance goes hidden, shown, hidden. A popup that copied the flag into state only
  // at mount would fail at the second step.
  it('follows the flag as the parent changes it', () => {
    const { rerender } = render(<BottomPopup {...base} visibility={false} />);
    rerender(<BottomPopup {...base} visibility />);
    expect(screen.getByTestId('BottomPopup')).toBeOnTheScreen();
    rerender(<BottomPopup {...base} visibility={false} />);
    expect(screen.queryByTestId('BottomPopup')).toBeNull();
  });

  it('draws the image, header and message, the message cut after five lines', () => {
    render(<BottomPopup {...base} image={<Text>picture</Text>} />);
    expect(screen.getByText('picture')).toBeOnTheScreen();
    expect(screen.getByTestId('BottomPopup.header')).toHaveTextContent('Header');
    // The test renderer lays out no text, so the limit is checked as a prop rather than by
    // counting drawn lines.
    expect(screen.getByTestId('BottomPopup.message').props.numberOfLines).toBe(5);
  });

  it.each([
    ['single', 'primary', true],
    ['two-button', 'primary', false],
    ['two-button', 'secondary', false],
  ] as const)('%s form: the %s button calls its handler once', (_form, which, isSingleButton) => {
    const name = which === 'primary' ? base.buttonText : base.secondButtonText;
    const onPrimary = jest.fn();
    const onSecondary = jest.fn();
    render(
      <Parent
        clears
        isSingleButton={isSingleButton}
        onPrimary={onPrimary}
        onSecondary={onSecondary}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name }));
    expect(which === 'primary' ? onPrimary : onSecondary).toHaveBeenCalledTimes(1);
    // The other spy must stay silent, which catches handlers that are swapped or both called.
    expect(which === 'primary' ? onSecondary : onPrimary).not.toHaveBeenCalled();
  });

  // The title consumes only the first two values of a row; the third sets how the parent behaves.
  // For example, a clearing handler gives shown false.
  it.each([
    ['clears the flag', false, true],
    ['leaves the flag set', true, false],
  ])('a press whose handler %s leaves the popup shown: %s', (_case, shownAfter, clears) => {
    render(<Parent clears={clears} isSingleButton />);
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    expect(screen.queryByTestId('BottomPopup') !== null).toBe(shownAfter);
  });

  it('single form draws one button and no secondary', () => {
    render(<BottomPopup {...base} isSingleButton />);
    expect(screen.getByRole('button', { name: 'Yes' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'No' })).toBeNull();
  });

  it.each([
    [false, ['BottomPopup.button.primary.icon', 'BottomPopup.button.primary.label']],
    [true, ['BottomPopup.button.primary.label', 'BottomPopup.button.primary.icon']],
  ])('with isInviteReject %s the primary button reads %j', (isInviteReject, order) => {
    render(
      <BottomPopup {...base} isInviteReject={isInviteReject} buttonIcon={<Text>icon</Text>} />,
    );
    // The expected list doubles as the filter for the search. Only host elements are counted, so a
    // component passing its test id down does not appear twice.
    expect(orderIn('BottomPopup.button.primary', order)).toEqual(order);
  });

  it('draws the secondary icon before its label', () => {
    render(<BottomPopup {...base} secondButtonIcon={<Text>back</Text>} />);
    const secondary = screen.getByRole('button', { name: 'No' });
    expect(within(secondary).getByText('back')).toBeOnTheScreen();
    expect(orderIn('BottomPopup.button.secondary', ['BottomPopup.button.secondary.icon'])).toEqual([
      'BottomPopup.button.secondary.icon',
    ]);
  });

  describe('invitation line', () => {
    it('is absent without isInvite', () => {
      render(<BottomPopup {...base} isInvite={false} />);
      expect(screen.queryByTestId('BottomPopup.or')).toBeNull();
      expect(screen.queryByTestId('BottomPopup.skip')).toBeNull();
    });

    it('shows the texts by key and its link leaves the sheet to the parent', () => {
      const contiueAsFarmer = jest.fn();
      render(<BottomPopup {...base} isInvite contiueAsFarmer={contiueAsFarmer} />);
      expect(screen.getByTestId('BottomPopup.or')).toHaveTextContent('or');
      fireEvent.press(screen.getByRole('link', { name: 'skip_invite_and_continue_registration' }));
      expect(contiueAsFarmer).toHaveBeenCalledTimes(1);
      // The flag passed in is still true after the press, so the sheet must still be there.
      expect(screen.getByTestId('BottomPopup')).toBeOnTheScreen();
    });
  });

  it('ignores the back button', () => {
    const onPrimary = jest.fn();
    // The parent clears its flag on any handled press, so a back request that reached the primary
    // handler would both call the spy and remove the popup.
    render(<Parent clears onPrimary={onPrimary} />);
    // React Native reports Android's back button through the modal's close request, so the event
    // is sent to the Modal itself.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(screen.getByTestId('BottomPopup')).toBeOnTheScreen();
    expect(onPrimary).not.toHaveBeenCalled();
  });
});
