import { useEffect, useState } from 'react';
import { WebScreenController } from './webScreenController';

/** The screen's own controller, closed when the screen goes (a development re-mount gets a new one). */
export function useWebScreenController(): WebScreenController {
  const [controller, setController] = useState(() => new WebScreenController());
  useEffect(() => {
    if (controller.isClosed) {
      setController(new WebScreenController());
      return undefined;
    }
    return () => controller.close();
  }, [controller]);
  return controller;
}
