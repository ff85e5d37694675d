import { StyleSheet, View } from 'react-native';

import type { NetworkVideoProps } from './types';

const videoStyle = {
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  backgroundColor: '#000000',
  display: 'block',
} as const;

// The browser's own controls: play/pause and the seek bar; full screen,
// picture-in-picture, casting and download are switched off.
export function NetworkVideoView({ uri, style, testID, mode = 'controls' }: NetworkVideoProps) {
  const backdrop = mode === 'backdrop';
  return (
    <View style={[styles.box, style]} testID={testID}>
      <video
        src={uri}
        controls={mode === 'controls'}
        muted={mode !== 'controls'}
        autoPlay={backdrop}
        loop={backdrop}
        controlsList="nofullscreen nodownload noremoteplayback"
        disablePictureInPicture
        disableRemotePlayback
        playsInline
        preload="metadata"
        style={videoStyle}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { backgroundColor: '#000000', overflow: 'hidden' } });
