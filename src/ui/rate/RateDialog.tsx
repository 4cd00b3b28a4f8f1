/*
 * Draws the rate question with its three buttons and reports the user's choice as the result of
 * popping its own route. It stores nothing itself: whoever pushed the route receives the choice
 * and acts on it.
 */
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { useNavigator } from '../../core/navigation/routeScope';

/**
 * The dialog's possible results; closing it without a button yields `undefined` instead, which the
 * prompt treats as a dismissal.
 */
export type RateChoice = 'rate' | 'noThanks' | 'later';

/** The rate dialog as an overlay route: a button pops it with its choice, a tap outside pops it with none. */
export function RateDialog({ title, message }: { title: string; message: string }) {
  const navigator = useNavigator();
  // Returns a handler, so that the pop happens on the click and not while the dialog renders.
  const choose = (choice: RateChoice) => () => navigator.pop(choice);
  return (
    <Dialog open disablePortal onClose={() => navigator.pop()} aria-labelledby="rate-dialog-title">
      <DialogTitle id="rate-dialog-title">{title}</DialogTitle>
      <DialogContent>
        <DialogContentText>{message}</DialogContentText>
      </DialogContent>
      <DialogActions sx={{ flexWrap: 'wrap', justifyContent: 'flex-end' }}>
        <Button onClick={choose('rate')}>RATE</Button>
        <Button onClick={choose('noThanks')}>NO THANKS</Button>
        <Button onClick={choose('later')}>MAYBE LATER</Button>
      </DialogActions>
    </Dialog>
  );
}
