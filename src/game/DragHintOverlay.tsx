import { useRef } from 'react';
import { FONT_FAMILY } from '../app/theme';
import { useModalOverlay } from '../app/useModalOverlay';

/** The Material "swipe" icon: a hand with a two-headed arrow above it. */
function SwipeIcon(props: { size: number }) {
  return (
    <svg
      viewBox="0 0 24 24"
      width={props.size}
      height={props.size}
      fill="#FFFFFF"
      aria-hidden="true"
      focusable="false"
      style={{ display: 'block', flexShrink: 0, marginTop: 40 }}
    >
      <path d="m18.89 14.75-4.09-2.04c-.28-.14-.58-.21-.89-.21H13v-6c0-.83-.67-1.5-1.5-1.5S10 5.67 10 6.5v10.74l-3.25-.74c-.33-.07-.68.03-.92.28l-.83.84 4.54 4.79c.38.38 1.14.59 1.67.59h6.16c1 0 1.84-.73 1.98-1.72l.63-4.46c.12-.85-.32-1.68-1.09-2.07" />
      <path d="M20.13 3.87C18.69 2.17 15.6 1 12 1S5.31 2.17 3.87 3.87L2 2v5h5L4.93 4.93c1-1.29 3.7-2.43 7.07-2.43s6.07 1.14 7.07 2.43L17 7h5V2z" />
    </svg>
  );
}

/**
 * The first-visit hint over the whole content area. It takes every touch, so neither the wheel nor the
 * spin button can be used while it is shown; a tap anywhere hides it. Plain elements with inline styles:
 * entering the game often should cost as little as possible.
 */
export function DragHintOverlay(props: { text: string; onDismiss: () => void }) {
  const ref = useRef<HTMLDivElement>(null);
  useModalOverlay(ref);
  return (
    <div
      ref={ref}
      data-testid="drag-hint"
      role="button"
      tabIndex={0}
      aria-label={props.text}
      onClick={props.onDismiss}
      onKeyDown={(event) => {
        // The hint is modal: the focus stays on it, and its keys close it and nothing else.
        if (event.key === 'Tab') event.preventDefault();
        if (event.key === 'Enter' || event.key === ' ' || event.key === 'Escape') {
          event.preventDefault();
          event.stopPropagation();
          props.onDismiss();
        }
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
      <p
        style={{
          margin: 0,
          padding: '0 32px',
          color: '#FFFFFF',
          fontFamily: FONT_FAMILY,
          fontSize: 18,
          fontWeight: 500,
          lineHeight: 1.5,
          letterSpacing: '0.5px',
          textAlign: 'center',
        }}
      >
        {props.text}
      </p>
      <SwipeIcon size={80} />
    </div>
  );
}
