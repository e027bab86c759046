import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListSubheader from '@mui/material/ListSubheader';
import { useTheme } from '@mui/material/styles';
import TextField from '@mui/material/TextField';
import { useEffect, useRef, useState } from 'react';
import { useL10n } from '@app/l10n/useL10n.ts';
import { timers, type CancelTimer } from '@app/utils/timers/timers.ts';
import { registerDevelopmentAccountChooser } from './developmentAccountChooser.ts';
import {
  normaliseDevelopmentEmail,
  recentDevelopmentAccounts,
} from './recentDevelopmentAccounts.ts';

type Pending = { readonly answer: (email: string | null) => void };

/**
 * The account chooser of the development sign-in: any e-mail address is a development Google
 * account of the local server, and the addresses used last are offered again. Only
 * development and test builds mount it. It stands above the sign-in's loading overlay, as
 * Google's own chooser would.
 */
export function DevelopmentAccountChooser() {
  const l10n = useL10n();
  const theme = useTheme();
  const pending = useRef<Pending | null>(null);
  const [open, setOpen] = useState(false);
  const [email, setEmail] = useState('');
  const [showError, setShowError] = useState(false);
  const [recent, setRecent] = useState<readonly string[]>([]);
  useEffect(() => {
    let cancelOpening: CancelTimer | null = null;
    const unregister = registerDevelopmentAccountChooser((answer) => {
      // A new request closes the one still open, so that no caller waits for ever.
      pending.current?.answer(null);
      pending.current = { answer };
      setEmail('');
      setShowError(false);
      setRecent(recentDevelopmentAccounts.read());
      // Opened after what the caller shows in the same moment (the sign-in's loading overlay)
      // has appeared, so that the chooser is the topmost dialog and holds the focus.
      cancelOpening?.();
      cancelOpening = timers.after(0, () => {
        cancelOpening = null;
        setOpen(true);
      });
    });
    return () => {
      unregister();
      cancelOpening?.();
      // Gone with a question open: the sign-in counts as cancelled.
      pending.current?.answer(null);
      pending.current = null;
    };
  }, []);
  const finish = (value: string | null) => {
    const current = pending.current;
    if (current === null) return;
    pending.current = null;
    if (value !== null) recentDevelopmentAccounts.remember(value);
    current.answer(value);
    setOpen(false);
  };
  const valid = normaliseDevelopmentEmail(email);
  const errorShown = showError && valid === null;
  return (
    <Dialog
      open={open}
      onClose={() => {
        finish(null);
      }}
      aria-labelledby="development-account-title"
      sx={{ zIndex: theme.zIndex.snackbar + 100 }}
    >
      <form
        noValidate
        onSubmit={(event) => {
          event.preventDefault();
          if (valid === null) setShowError(true);
          else finish(valid);
        }}
      >
        <DialogTitle id="development-account-title">{l10n.developmentAccount}</DialogTitle>
        <DialogContent>
          <DialogContentText>{l10n.developmentAccountHint}</DialogContentText>
          <TextField
            data-testid="development-account-email"
            autoFocus
            type="email"
            autoComplete="email"
            label={l10n.emailAddress}
            value={email}
            error={errorShown}
            helperText={errorShown ? l10n.invalidEmailAddress : ' '}
            onChange={(event) => {
              setEmail(event.target.value);
            }}
            onBlur={() => {
              if (email.trim() !== '') setShowError(true);
            }}
            fullWidth
            margin="dense"
          />
          {recent.length > 0 && (
            <List
              dense
              aria-labelledby="development-account-recent"
              subheader={
                <ListSubheader id="development-account-recent" disableSticky disableGutters>
                  {l10n.recentDevelopmentAccounts}
                </ListSubheader>
              }
            >
              {recent.map((address) => (
                <ListItemButton
                  key={address}
                  onClick={() => {
                    finish(address);
                  }}
                >
                  {address}
                </ListItemButton>
              ))}
            </List>
          )}
        </DialogContent>
        <DialogActions>
          <Button
            data-testid="development-account-cancel"
            onClick={() => {
              finish(null);
            }}
          >
            {l10n.cancel}
          </Button>
          <Button type="submit" disabled={email.trim() === ''}>
            {l10n.ok}
          </Button>
        </DialogActions>
      </form>
    </Dialog>
  );
}
