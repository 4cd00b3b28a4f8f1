import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CardActions from '@mui/material/CardActions';
import CardContent from '@mui/material/CardContent';
import Typography from '@mui/material/Typography';

export interface ErrorRetryViewProps {
  title: string;
  message?: string | null;
  retry: () => void;
}

/** An alert-style card placed as the body of the screen that failed. */
export function ErrorRetryView({ title, message, retry }: ErrorRetryViewProps) {
  return (
    <Card
      role="alert"
      elevation={6}
      sx={{ m: 3, borderRadius: '4px', border: 'none', bgcolor: 'background.paper' }}
    >
      <CardContent sx={{ pt: 3, px: 3, pb: 1 }}>
        <Typography variant="h6" component="h2" sx={{ fontWeight: 500, mb: message ? 2 : 0 }}>
          {title}
        </Typography>
        {message ? <Typography variant="body1">{message}</Typography> : null}
      </CardContent>
      <CardActions sx={{ justifyContent: 'flex-end', px: 1, pb: 1 }}>
        <Button onClick={retry}>Try again</Button>
      </CardActions>
    </Card>
  );
}
