import { fireEvent, render, screen } from '@testing-library/react-native';

import { Colors } from '@/constants/theme';

import { PrimaryButton } from './PrimaryButton';
import { TextField } from './TextField';

const background = (testID: string) => {
  const style = [screen.getByTestId(testID).props.style].flat(Infinity);
  return Object.assign({}, ...style).backgroundColor;
};

const lineColour = (testID: string) => {
  const row = screen.getByTestId(testID).parent?.parent;
  return Object.assign({}, ...[row?.props.style].flat(Infinity)).borderBottomColor;
};

describe('the primary button', () => {
  it.each([
    [false, Colors.action, 1],
    [true, Colors.actionDisabled, 0],
  ])('disabled %s: coloured %s, takes %i presses', (disabled, colour, presses) => {
    const onPress = jest.fn();
    render(<PrimaryButton title="Send" onPress={onPress} disabled={disabled} testID="Send" />);
    const button = screen.getByRole('button', { name: 'Send' });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(presses);
    expect(button.props.accessibilityState).toMatchObject({ disabled });
    expect(background('Send')).toBe(colour);
  });
});

describe('the text field', () => {
  it.each<[boolean | string, string, boolean]>([
    [false, Colors.actionDisabled, false],
    [true, Colors.error, false],
    ['Wrong code', Colors.error, true],
  ])('in error state %j has a %s underline; error line shown: %s', (error, colour, line) => {
    render(<TextField label="Number" testID="Field" value="" error={error} />);
    expect(screen.getByLabelText('Number')).toBeTruthy();
    expect(lineColour('Field')).toBe(colour);
    expect(screen.queryByTestId('Field.message') !== null).toBe(line);
    if (line) expect(screen.getByText('Wrong code')).toBeTruthy();
  });
});
