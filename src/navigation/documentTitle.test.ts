/*
 * Pins how the tab title is chosen: a string title wins once trimmed, a blank or non-string one
 * gives way to the route name split into words, and with neither the app's name stands alone.
 */
import { documentTitle } from './documentTitle';

describe('the document title', () => {
  it.each<[Record<string, unknown> | undefined, { name: string } | undefined, string]>([
    [{ title: 'Settings' }, { name: 'Settings' }, 'Settings · Orvane'],
    [{ title: 'सेटिंग्स' }, { name: 'Settings' }, 'सेटिंग्स · Orvane'],
    [{ title: '  ' }, { name: 'LoginDetails' }, 'Login Details · Orvane'],
    [undefined, { name: 'OnboardingScreen' }, 'Onboarding Screen · Orvane'],
    [{ title: 42 }, { name: 'Home' }, 'Home · Orvane'],
    [undefined, undefined, 'Orvane'],
  ])('of %j on %j is %s', (options, route, title) => {
    expect(documentTitle(options, route)).toBe(title);
  });
});
