import type { ReactNode } from 'react';
import type { ActivityConfig } from '../../core/config/activities';

export interface ScreenPageProps {
  activity: ActivityConfig;
  body: ReactNode;
}

/** The frame every configured screen is built in: app bar on top, the screen's body below. */
export function ScreenPage({ activity, body }: ScreenPageProps) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <header role="banner" style={{ height: 56, display: 'flex', alignItems: 'center', padding: '0 16px' }}>
        <h1 style={{ margin: 0, fontSize: 20 }}>{activity.title}</h1>
      </header>
      <main style={{ flex: 1, minHeight: 0, position: 'relative' }}>{body}</main>
    </div>
  );
}
