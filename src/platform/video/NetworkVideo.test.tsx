/*
 * Checks how the phone video view turns player events and props into notices, playback and
 * full-screen options. The player is a double, so events are played by calling the listeners the
 * view registered on it.
 */
import { render, screen } from '@testing-library/react-native';

import { NetworkVideoView as PhoneVideo } from './NetworkVideo';

type Listener = (payload: Record<string, unknown>) => void;
type DoublePlayer = {
  play: jest.Mock;
  addListener: jest.Mock<{ remove: jest.Mock }, [string, Listener]>;
};

// The player that the jest double of expo-video handed to the last view drawn.
const lastPlayer = () => screen.getByTestId('Video').props.player as DoublePlayer;
/**
 * Replays an event through the recorded addListener calls, so the view must have been drawn first;
 * a listener already removed would still be called.
 */
const emit = (player: DoublePlayer, event: string, payload: Record<string, unknown>) => {
  for (const [name, listener] of player.addListener.mock.calls) {
    if (name === event) listener(payload);
  }
};

describe('network video on phones', () => {
  it('reports loading, each start of playback and the full-screen view', () => {
    const notices: string[] = [];
    render(
      <PhoneVideo
        uri="https://media.example/a.mp4"
        testID="Video"
        fullscreen
        onLoadStart={() => notices.push('load')}
        onPlaying={() => notices.push('playing')}
        onFullscreenEnter={() => notices.push('enter')}
      />,
    );
    const player = lastPlayer();
    emit(player, 'statusChange', { status: 'loading' });
    emit(player, 'playingChange', { isPlaying: true });
    // A pause reports nothing, so the three changes give two playing notices.
    emit(player, 'playingChange', { isPlaying: false });
    emit(player, 'playingChange', { isPlaying: true });
    screen.getByTestId('Video').props.onFullscreenEnter();

    expect(notices).toEqual(['load', 'playing', 'playing', 'enter']);
    expect(screen.getByTestId('Video').props.fullscreenOptions).toEqual({ enable: true });
  });

  // The mode defaults to controls and active is left out, so autoPlay alone decides whether play
  // is called.
  it.each([
    [true, 1],
    [false, 0],
  ])('autoPlay %s plays %i times at once, without full screen by default', (autoPlay, plays) => {
    render(<PhoneVideo uri="https://media.example/a.mp4" testID="Video" autoPlay={autoPlay} />);
    expect(lastPlayer().play).toHaveBeenCalledTimes(plays);
    expect(screen.getByTestId('Video').props.fullscreenOptions).toEqual({ enable: false });
  });
});
