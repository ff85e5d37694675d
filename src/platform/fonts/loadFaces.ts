import { isLoaded, loadAsync } from 'expo-font';

/** Registers each face under its family name and settles once all are in. */
export const loadFaces = (faces: Record<string, number>): Promise<void> => loadAsync(faces);

export const faceLoaded = (family: string): boolean => isLoaded(family);

/** The packaged faces no first screen uses: registered at once, there is nothing to fetch. */
export const declareFaces = loadFaces;
