import { useEffect } from 'react';
import { useNavigator } from '../../core/navigation/routeScope';
import { rateController } from './rateController';

/** After every render of the calling frame, asks whether the rate dialog is due. */
export function useRateCheckAfterFrame(): void {
  const navigator = useNavigator();
  // No dependency list: every frame the page builds schedules a check.
  useEffect(() => {
    void rateController().showRateDialogIfDue(navigator);
  });
}
