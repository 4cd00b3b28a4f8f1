// Every face of the app's fonts, each with the range of characters it draws (see fonts.ts): the
// browser fetches one only for text that needs it. The Latin ones are those already in.
import '@fontsource/roboto/300.css';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/roboto/700.css';
import '@fontsource/lato/400.css';
import '@fontsource/lato/700.css';
