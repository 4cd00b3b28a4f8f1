import { ErrorCard } from './ErrorCard';

export const criticalErrorTitle = 'Critical error';

/** The error card with only its title: what a screen shows when it cannot show its body at all. */
export function CriticalErrorCard() {
  return <ErrorCard title={criticalErrorTitle} />;
}
