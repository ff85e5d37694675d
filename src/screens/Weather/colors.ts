// Over the background video: half clear at the top, darker and denser below.
export const videoOverlayTop = 'rgba(0, 154, 74, 0.5)';
export const videoOverlayBottom = 'rgba(0, 41, 18, 0.85)';
