import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { FONT_FAMILY, colours } from '../app/design-tokens';

/** Lines of the question shown before the ellipsis. */
const MAX_QUESTION_LINES = 10;

export interface ResultPanelProps {
  label: string;
  question: string;
  truth: boolean;
  /** Shown at the bottom of the card, under the question (the card's actions). */
  footer?: ReactNode;
}

/**
 * The last result: the translated type above a white card with the question, which scrolls when long.
 * Plain elements with inline styles, so that showing a result inserts no new style rules mid-game.
 */
export function ResultPanel({ label, question, truth, footer }: ResultPanelProps) {
  const theme = useTheme();
  return (
    <div data-testid="result-panel" style={{ margin: '8px 16px 0', flexShrink: 0 }}>
      <h2
        data-testid="result-label"
        style={{
          margin: 0,
          textAlign: 'center',
          fontFamily: FONT_FAMILY,
          fontSize: 36,
          fontWeight: 500,
          letterSpacing: '0.5px',
          lineHeight: 1.2,
          color: truth ? colours.truth : colours.dare,
        }}
      >
        {label}
      </h2>
      <div style={{ height: 180, marginTop: 10, display: 'flex' }}>
        <div
          style={{
            flex: 1,
            minHeight: 0,
            margin: '6px 12px',
            padding: 12,
            display: 'flex',
            flexDirection: 'column',
            borderRadius: 12,
            backgroundColor: colours.white,
            boxShadow: theme.shadows[4],
          }}
        >
          <div
            data-testid="result-question-scroller"
            style={{
              flex: 1,
              minHeight: 0,
              overflowY: 'auto',
              scrollbarWidth: 'none',
              display: 'flex',
              flexDirection: 'column',
            }}
          >
            <p
              data-testid="result-question"
              style={{
                // Auto margins centre a short text and let a long one scroll from its first line.
                margin: 'auto 0',
                flexShrink: 0,
                textAlign: 'center',
                fontFamily: theme.typography.fontFamily,
                fontSize: 20,
                fontWeight: 500,
                lineHeight: 1.4,
                color: theme.palette.text.primary,
                overflowWrap: 'anywhere',
                display: '-webkit-box',
                WebkitBoxOrient: 'vertical',
                WebkitLineClamp: MAX_QUESTION_LINES,
                overflow: 'hidden',
              }}
            >
              {question}
            </p>
          </div>
          {footer}
        </div>
      </div>
    </div>
  );
}
