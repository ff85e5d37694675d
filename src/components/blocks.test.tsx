/*
 * Checks the button and the text field by the colours, roles and callbacks they end up with,
 * across their variants and states. Colours are read from the rendered styles through small
 * helpers that know how the views are nested, so a change to a component's wrappers can break
 * these tests even when it looks the same. Most cases are tables whose last column is the expected
 * result.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Colors } from '@/constants/theme';

import { PrimaryButton } from './PrimaryButton';
import { TextField } from './TextField';

// A button is its touch area around its drawing: the first view inside it.
const drawing = (testID: string) => {
  // `findAll` also tests the button itself, hence the exclusion, and a string `type` keeps host
  // views while skipping React components. The first match is the drawing.
  const button = screen.getByTestId(testID);
  const [inner] = button.findAll((node) => typeof node.type === 'string' && node !== button);
  // Styles may be nested arrays; flattened and merged in order, a later entry wins as it does on
  // screen, and false or undefined entries add nothing.
  return Object.assign({}, ...[inner.props.style].flat(Infinity));
};

const background = (testID: string) => drawing(testID).backgroundColor;

/**
 * The underline belongs to a wrapper two parents above the element with the test ID. If that level
 * is missing the result is undefined, so the colour check fails instead of the helper throwing.
 */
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

  it.each([
    ['filled', false, { backgroundColor: Colors.actionWarm }],
    ['outlined', false, { borderColor: Colors.actionWarm, backgroundColor: Colors.surface }],
    ['filled', true, { backgroundColor: Colors.actionDisabledSoft }],
    ['outlined', true, { borderColor: Colors.actionDisabledSoft }],
  ] as const)('%s, disabled %s, takes the colours it is given', (variant, disabled, look) => {
    render(
      <PrimaryButton
        title="Delete"
        onPress={() => undefined}
        testID="Delete"
        variant={variant}
        color="actionWarm"
        disabledColor="actionDisabledSoft"
        disabled={disabled}
      />,
    );
    // Only the listed properties are compared, so the disabled outlined case says nothing about
    // its background.
    expect(drawing('Delete')).toMatchObject(look);
    // Filled buttons keep the same ink in both states, while an outlined one writes in its border
    // colour: `actionWarm` when enabled, `actionDisabledSoft` when disabled.
    const ink = variant === 'filled' ? Colors.onAction : look.borderColor;
    expect(screen.getByText('Delete')).toHaveStyle({ color: ink });
  });
});

describe('the text field', () => {
  // `true` only colours the underline; a text colours it and is also shown as the message.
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

describe('the box and search looks', () => {
  it('shows the message under a box and greys a read-only one', () => {
    render(
      <TextField
        look="box"
        showLabel
        label="Pincode"
        testID="Pin"
        value="411001"
        status="readOnly"
        error="Wrong"
      />,
    );
    expect(screen.getByText('Pincode')).toBeTruthy();
    expect(screen.getByLabelText('Pincode').props.editable).toBe(false);
    expect(screen.getByRole('alert')).toHaveTextContent('Wrong');
  });

  it.each([
    ['', false],
    ['Sai', true],
  ])('with %j typed, the search box offers its clear button: %s', (value, offered) => {
    const onClear = jest.fn();
    render(
      <TextField look="search" label="Search" testID="Search" value={value} onClear={onClear} />,
    );
    const clear = screen.queryByRole('button', { name: 'Clear search' });
    expect(clear !== null).toBe(offered);
    // With '' there is no button to press. The check above has already settled whether there
    // should be one, so this condition cannot hide a missing button.
    if (clear) {
      fireEvent.press(clear);
      expect(onClear).toHaveBeenCalledTimes(1);
    }
  });
});
