import Card from '@mui/material/Card';
import CardActions from '@mui/material/CardActions';
import CardContent from '@mui/material/CardContent';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

export interface ErrorCardProps {
  title: string;
  message?: string | null;
  /** The card's buttons; none for a card that only tells. */
  actions?: ReactNode;
}

/** The alert-style card placed as the body of the screen that failed. */
export function ErrorCard({ title, message, actions }: ErrorCardProps) {
  return (
    <Card
      role="alert"
      elevation={6}
      sx={{ m: 3, borderRadius: '4px', border: 'none', bgcolor: 'background.paper' }}
    >
      {/* Without actions the content is the card's last child and keeps its full bottom padding. */}
      <CardContent sx={{ pt: 3, px: 3, pb: 1 }}>
        {/* A dialog's title and content styles: titleLarge and titleMedium of the text theme. */}
        <Typography variant="h6" component="h2" sx={{ mb: message ? 2 : 0 }}>
          {title}
        </Typography>
        {message ? (
          <Typography variant="subtitle1" component="p">
            {message}
          </Typography>
        ) : null}
      </CardContent>
      {actions ? (
        <CardActions sx={{ justifyContent: 'flex-end', px: 1, pb: 1 }}>{actions}</CardActions>
      ) : null}
    </Card>
  );
}
