import { afterNextPaint, requestAfterFirstPaintResources } from './core/startup/firstPaint';

// The page has drawn its own splash. Right after that frame the first screen's pictures start
// coming, and so does the app's code.
afterNextPaint(() => {
  requestAfterFirstPaintResources();
  import('./main').then(
    (app) => app.main(),
    (error: unknown) => console.error('The app could not load', error),
  );
});
