import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';

export const TRUTH_COLOUR = '#0086DC';
export const DARE_COLOUR = '#FB392F';
/** Lines of the question shown before the ellipsis. */
const MAX_QUESTION_LINES = 10;

export interface ResultPanelProps {
  label: string;
  question: string;
  truth: boolean;
}

/** The last result: the translated type above a white card with the question, which scrolls when long. */
export function ResultPanel({ label, question, truth }: ResultPanelProps) {
  return (
    <div data-testid="result-panel" style={{ margin: '8px 16px 0' }}>
      <Typography
        data-testid="result-label"
        component="h2"
        sx={{
          m: 0,
          textAlign: 'center',
          fontFamily: '"Fredoka", sans-serif',
          fontSize: 36,
          fontWeight: 500,
          letterSpacing: '0.5px',
          lineHeight: 1.2,
          color: truth ? TRUTH_COLOUR : DARE_COLOUR,
        }}
      >
        {label}
      </Typography>
      <div style={{ height: 180, marginTop: 10, display: 'flex' }}>
        <Paper
          elevation={4}
          sx={{
            flex: 1,
            m: '6px 12px',
            borderRadius: '12px',
            backgroundColor: '#FFFFFF',
            p: '12px',
            display: 'flex',
            minHeight: 0,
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
            <Typography
              data-testid="result-question"
              component="p"
              sx={{
                // Auto margins centre a short text and let a long one scroll from its first line.
                my: 'auto',
                mx: 0,
                flexShrink: 0,
                textAlign: 'center',
                fontSize: 20,
                fontWeight: 500,
                lineHeight: 1.4,
                overflowWrap: 'anywhere',
                display: '-webkit-box',
                WebkitBoxOrient: 'vertical',
                WebkitLineClamp: MAX_QUESTION_LINES,
                overflow: 'hidden',
              }}
            >
              {question}
            </Typography>
          </div>
        </Paper>
      </div>
    </div>
  );
}
