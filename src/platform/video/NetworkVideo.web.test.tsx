/*
 * Draws the browser video component and inspects the video element it produces. One test compares
 * the controls list with and without the full-screen option and fires media events; the other
 * passes the load handler a fake element to see playback start.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { NetworkVideoView as WebVideo } from './NetworkVideo.web';

describe('network video in the browser', () => {
  const video = () => screen.UNSAFE_root.findByType('video' as never);

  it('keeps the full-screen button off unless asked and hands the media events on', () => {
    const onLoadStart = jest.fn();
    const onPlaying = jest.fn();
    const { rerender } = render(<WebVideo uri="https://media.example/a.mp4" />);
    expect(video().props.controlsList).toContain('nofullscreen');

    rerender(
      <WebVideo
        uri="https://media.example/a.mp4"
        fullscreen
        onLoadStart={onLoadStart}
        onPlaying={onPlaying}
      />,
    );
    expect(video().props.controlsList).not.toContain('nofullscreen');
    fireEvent(video(), 'loadStart');
    fireEvent(video(), 'playing');
    expect(onLoadStart).toHaveBeenCalledTimes(1);
    expect(onPlaying).toHaveBeenCalledTimes(1);
  });

  it('starts an autoplaying video once its data has loaded', () => {
    render(<WebVideo uri="https://media.example/a.mp4" autoPlay />);
    // The handler calls play on the event's currentTarget, so an object with just that method is
    // enough. Its promise resolves, so the muted retry is not taken and the count stays at one.
    const play = jest.fn(async () => undefined);
    fireEvent(video(), 'loadedData', { currentTarget: { play } });
    expect(play).toHaveBeenCalledTimes(1);
  });
});
