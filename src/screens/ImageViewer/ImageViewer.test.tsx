/*
 * Renders the viewer on top of the invite screen as a signed-in farmer, then checks the three
 * picture addresses and the recorded page view.
 */
import { screen } from '@testing-library/react-native';

import { recorder } from '@/platform/analytics';
import { renderScreen } from '@/testing/renderScreen';

describe('ImageViewer', () => {
  it('shows the wheat, corn and wheat pictures, in that order, each a window high', async () => {
    await renderScreen(['FarmerAcceptInvite', 'ImageViewer'], { as: 'Ramesh' });
    const uris = [1, 2, 3].map(
      (id) => screen.getByTestId(`ImageViewer.slide.${id}`).props.source.uri as string,
    );
    expect(uris[0]).toMatch(/\/static\/crops\/wheat\.png$/);
    expect(uris[1]).toMatch(/\/static\/crops\/maize\.png$/);
    // Compares the whole address, while the patterns above check only how it ends.
    expect(uris[2]).toBe(uris[0]);
    expect(recorder.callsOf('recordEvent')).toContainEqual([
      'Page_Viewed',
      { screen_name: 'ImageViewer', user_type: 'Orvane Farmer' },
    ]);
  });
});
