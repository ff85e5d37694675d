import { useEffect, useRef, type ComponentProps } from 'react';

import type { NetworkVideoProps } from './types';

type ExpoVideo = typeof import('expo-video');
// The web build's view wants its own player type; this file is the phones' only.
type Player = ComponentProps<ExpoVideo['VideoView']>['player'];

// expo-video reaches for its native module as soon as it is loaded, so it is
// loaded when a network video is first drawn, not by everything importing the
// video layer (the splash, and the test runner, which has no native module).
let expoVideo: ExpoVideo | null = null;
// eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first draw, see above
const loadPlayer = (): ExpoVideo => (expoVideo ??= require('expo-video') as ExpoVideo);

// The skip buttons can be hidden on Android only; iOS draws its own set.
const BUTTONS = {
  showNext: false,
  showPrevious: false,
  showSeekForward: false,
  showSeekBackward: false,
} as const;

export function NetworkVideoView({
  uri,
  style,
  testID,
  active,
  autoPlay = false,
  fullscreen = false,
  fit = 'cover',
  mode = 'controls',
  onLoadStart,
  onPlaying,
  onFullscreenEnter,
  onFullscreenExit,
}: NetworkVideoProps) {
  const { VideoView: PlayerView, useVideoPlayer } = loadPlayer();
  const player = useVideoPlayer(uri, (created) => {
    if (mode === 'controls') {
      if (autoPlay) created.play();
      return;
    }
    created.muted = true;
    if (mode === 'backdrop') {
      created.loop = true;
      created.play();
    }
  });
  // The latest handlers, so that the listeners stay with the player.
  const notices = useRef({ onLoadStart, onPlaying });
  useEffect(() => {
    notices.current = { onLoadStart, onPlaying };
  });
  useEffect(() => {
    const loading = player.addListener('statusChange', ({ status }) => {
      if (status === 'loading') notices.current.onLoadStart?.();
    });
    const playing = player.addListener('playingChange', ({ isPlaying }) => {
      if (isPlaying) notices.current.onPlaying?.();
    });
    return () => {
      loading.remove();
      playing.remove();
    };
  }, [player]);
  useEffect(() => {
    if (active === undefined) return;
    // eslint-disable-next-line react-hooks/immutability -- the player is a native object driven by its own setters
    player.muted = !active;
    if (active) player.play();
    else player.pause();
  }, [player, active]);
  return (
    <PlayerView
      player={player as Player}
      style={style}
      testID={testID}
      contentFit={fit}
      nativeControls={mode === 'controls'}
      buttonOptions={BUTTONS}
      fullscreenOptions={{ enable: fullscreen }}
      onFullscreenEnter={onFullscreenEnter}
      onFullscreenExit={onFullscreenExit}
      allowsPictureInPicture={false}
    />
  );
}
