// Phones hold the video and draw its first frame at once: no poster.
export const splashPoster: string | undefined = undefined;
