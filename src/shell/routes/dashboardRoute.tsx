import type { ReactNode } from 'react';
import type { DashboardScreenEntry } from '../../core/config/screenEntries';
import { DashboardScreen } from '../dashboard/DashboardScreen';

/** Builds the dashboard of a dashboard entry. */
export function buildDashboardRoute(entry: DashboardScreenEntry): ReactNode {
  return <DashboardScreen activity={entry.activity} />;
}
