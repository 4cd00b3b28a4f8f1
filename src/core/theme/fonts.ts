// The app's faces ship with it; nothing is fetched from a font service. The first screen's sheet
// brings their Latin faces only: the page restyles itself for every @font-face rule of a sheet
// that comes in, and the first screen waits for this one (on a bare page at 4x, about 85 ms for
// all 41 faces, 30 for these 6 with the icon face). The faces for other scripts come after it
// (`otherScriptFacesModule`); until then such text is drawn in the fallback face.
import '@fontsource/roboto/latin-300.css';
import '@fontsource/roboto/latin-400.css';
import '@fontsource/roboto/latin-500.css';
import '@fontsource/roboto/latin-700.css';
import '@fontsource/lato/latin-400.css';
import '@fontsource/lato/latin-700.css';
import './iconFont.css';
import { onDemand } from '../util/onDemand';

/** Every face of the app's fonts, with the scripts beyond Latin. */
export const otherScriptFacesModule = onDemand(() => import('./otherScriptFaces'));
