import Button from '@mui/material/Button';
import { ErrorCard } from './ErrorCard';

export interface ErrorRetryViewProps {
  title: string;
  message?: string | null;
  retry: () => void;
}

/** The error card with its "Try again" button, placed as the body of the screen that failed. */
export function ErrorRetryView({ title, message, retry }: ErrorRetryViewProps) {
  return <ErrorCard title={title} message={message} actions={<Button onClick={retry}>Try again</Button>} />;
}
