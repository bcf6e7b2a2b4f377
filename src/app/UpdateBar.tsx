import Button from '@mui/material/Button';
import Snackbar from '@mui/material/Snackbar';

/** The snack bar of a new version, with its reload action (see UpdateSnackBar, which loads it). */
export function UpdateBar(props: {
  open: boolean;
  message: string;
  reloadLabel: string;
  onReload(): void;
  onClose(): void;
  className: string;
  reloadClassName: string;
}) {
  return (
    <Snackbar
      open={props.open}
      message={props.message}
      anchorOrigin={{ vertical: 'top', horizontal: 'center' }}
      onClose={(_event, reason) => {
        if (reason !== 'clickaway') props.onClose();
      }}
      className={props.className}
      data-testid="update-ready"
      action={
        <Button className={props.reloadClassName} onClick={props.onReload}>
          {props.reloadLabel}
        </Button>
      }
    />
  );
}
