import SwipeIcon from '@mui/icons-material/Swipe';
import Typography from '@mui/material/Typography';

/**
 * The first-visit hint over the whole content area. It takes every touch, so neither the wheel nor the
 * spin button can be used while it is shown; a tap anywhere hides it.
 */
export function DragHintOverlay(props: { text: string; onDismiss: () => void }) {
  return (
    <div
      data-testid="drag-hint"
      role="button"
      tabIndex={0}
      aria-label={props.text}
      onClick={props.onDismiss}
      onKeyDown={(event) => {
        if (event.key === 'Enter' || event.key === ' ' || event.key === 'Escape') props.onDismiss();
      }}
      style={{
        position: 'absolute',
        inset: 0,
        zIndex: 2,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: 'rgba(0, 0, 0, 0.6)',
        touchAction: 'none',
        cursor: 'pointer',
        outline: 'none',
      }}
    >
      <Typography
        component="p"
        sx={{ color: '#FFFFFF', fontSize: 18, fontWeight: 500, textAlign: 'center', px: '32px', m: 0 }}
      >
        {props.text}
      </Typography>
      <SwipeIcon aria-hidden sx={{ color: '#FFFFFF', fontSize: 80, mt: '40px' }} />
    </div>
  );
}
