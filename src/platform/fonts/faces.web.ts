import regular from './web/Poppins_400Regular.woff2';
import medium from './web/Poppins_500Medium.woff2';
import semibold from './web/Poppins_600SemiBold.woff2';
import bold from './web/Poppins_700Bold.woff2';
import extraBold from './web/Poppins_800ExtraBold.woff2';
import black from './web/Poppins_900Black.woff2';

// The web build's face files: the same faces as WOFF2, a third the size of the
// TTF files (`npm run fonts` makes them from those).
export const faceFiles = { regular, medium, semibold, bold, extraBold, black };
