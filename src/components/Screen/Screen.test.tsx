/*
 * Checks the screen frame within a real navigation stack. The header tests press both the drawn
 * arrow and a recorded hardware key, then compare the routes left or the handlers called. The last
 * test looks at where the frame puts its header, body and footer.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PrimaryButton } from '@/components/PrimaryButton';
import { recordHardwareBack } from '@/testing/hardwareBack';
import { renderInStack } from '@/testing/renderInStack';

import { Screen } from './Screen';

// Undoes the spies after each test, so none carries over into the next.
afterEach(() => jest.restoreAllMocks());

const routeNames = (navigation: ReturnType<typeof renderInStack>['navigation']) =>
  navigation.getRootState()!.routes.map((route) => route.name);

describe('the screen header', () => {
  it('goes back by default, from its arrow and from the hardware button alike', async () => {
    const back = recordHardwareBack();
    const Page = () => (
      <Screen testID="Page">
        <Screen.Header title="Page title" testID="Page" />
      </Screen>
    );
    // Two routes are needed at the start, or the default back would have nowhere to go.
    const { navigation } = renderInStack({
      screens: { Page },
      stubs: ['Below'],
      start: ['Below', 'Page'],
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
    expect(routeNames(navigation)).toEqual(['Below']);

    // The arrow has already removed the page, so it is opened again for the hardware key.
    act(() => navigation.navigate('Page'));
    await screen.findByRole('header', { name: 'Page title' });
    act(() => {
      // True means that a handler took the key. The press sits inside act because it changes the
      // navigation state.
      expect(back.press()).toBe(true);
    });
    expect(routeNames(navigation)).toEqual(['Below']);
  });

  it('runs the given handler for both backs, and leaves the key alone without one', async () => {
    const back = recordHardwareBack();
    const onBack = jest.fn();
    const Page = ({ route }: { route: { params?: { arrow: boolean } } }) => (
      <Screen testID="Page">
        <Screen.Header title="Page" testID="Page" onBack={route.params?.arrow ? onBack : null} />
      </Screen>
    );
    const { navigation } = renderInStack({ screens: { Page } });
    await screen.findByTestId('Page.title');
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    // False means that no handler claimed the key, which matches the missing arrow.
    expect(back.press()).toBe(false);

    // The same mounted page now gains a handler, so this also covers a header whose onBack changes
    // after the first draw.
    act(() => navigation.setParams({ arrow: true }));
    fireEvent.press(await screen.findByTestId('Page.back'));
    act(() => {
      back.press();
    });
    // One call from the arrow and one from the key.
    expect(onBack).toHaveBeenCalledTimes(2);
  });

  it('gives the key its own handler where the screen names one', async () => {
    const back = recordHardwareBack();
    const arrow = jest.fn();
    const key = jest.fn();
    const Page = () => (
      <Screen testID="Page">
        <Screen.Header title="Page" testID="Page" onBack={arrow} onHardwareBack={key} />
      </Screen>
    );
    renderInStack({ screens: { Page } });
    fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
    act(() => {
      expect(back.press()).toBe(true);
    });
    // One call each shows that the two don't run each other: a key press that also ran the arrow's
    // handler would make this two.
    expect(arrow).toHaveBeenCalledTimes(1);
    expect(key).toHaveBeenCalledTimes(1);
  });

  it('lets the focused screen alone take the key', async () => {
    const back = recordHardwareBack();
    const lower = jest.fn();
    const Lower = ({ route }: { route: { params?: { armed: boolean } } }) => (
      <Screen testID="Lower">
        <Screen.Header title="Lower" testID="Lower" onBack={route.params?.armed ? lower : null} />
      </Screen>
    );
    const Upper = () => (
      <Screen testID="Upper">
        <Screen.Header title="Upper" testID="Upper" />
      </Screen>
    );
    const { navigation } = renderInStack({ screens: { Lower, Upper }, start: ['Lower', 'Upper'] });
    await screen.findByTestId('Upper.title');
    // The screen below gains a back handler while it is covered: it must not take the key.
    const below = navigation.getRootState()!.routes[0];
    // The source key aims the params at the covered route; without it they would go to the focused
    // one, Upper.
    act(() =>
      navigation.dispatch({ ...CommonActions.setParams({ armed: true }), source: below.key }),
    );
    act(() => {
      back.press();
    });
    // Upper's default back took the key and removed Upper alone, leaving Lower in place with its
    // handler uncalled.
    expect(routeNames(navigation)).toEqual(['Lower']);
    expect(lower).not.toHaveBeenCalled();
  });
});

describe('the screen frame', () => {
  // The children are written footer first and header last on purpose, since the frame sorts them
  // by component type and not by position.
  it('keeps the header and the footer outside the scrolled body', async () => {
    const Page = () => (
      <Screen testID="Page" preset="scroll" label="Page body">
        <Screen.Footer testID="Page.footer">
          <PrimaryButton title="Cancel" onPress={() => undefined} testID="cancel" />
          <PrimaryButton title="Save" onPress={() => undefined} testID="save" />
        </Screen.Footer>
        <Text>Body text</Text>
        <Screen.Header title="Page" testID="Page" />
      </Screen>
    );
    renderInStack({ screens: { Page } });
    const body = await screen.findByLabelText('Page body');
    const root = screen.getByTestId('Page');
    expect(body).toHaveTextContent('Body text');
    // "Save" stands for the footer and "Page" for the header title; either one inside the scrolled
    // body would fail here.
    expect(body).not.toHaveTextContent(/Save|Page/);
    // Header first, footer last, whatever the order they were written in.
    expect(root).toHaveTextContent(/^Page.*Body text.*Cancel.*Save$/);
  });
});
