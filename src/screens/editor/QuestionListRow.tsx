import { memo } from 'react';
import Card from '@mui/material/Card';
import IconButton from '@mui/material/IconButton';
import DeleteIcon from '@mui/icons-material/Delete';
import EditIcon from '@mui/icons-material/Edit';
import StarsIcon from '@mui/icons-material/Stars';
import { questionKind } from './question-listing';
import { ACCENT_BLUE } from '../../app/theme';
import type { Question } from '../../store';

export const BONUS_COLOUR = '#FFD700';
const BLIND_TITLE = '••••••••';
const BLIND_SUBTITLE = '••••';
const BLIND_STYLE = { color: '#9E9E9E', letterSpacing: 2 } as const;

export interface QuestionListRowProps {
  question: Question;
  /** The record's text in the active language. */
  title: string;
  /** The translated type of the record. */
  subtitle: string;
  blind: boolean;
  /** Accessible names of the row buttons (their translated texts). */
  editLabel: string;
  deleteLabel: string;
  onEdit(question: Question): void;
  onDelete(question: Question): void;
}

/**
 * One question as a white card: its text and type (bullets in blind mode) and, by kind, a bonus marker,
 * a delete button (built-in) or edit and delete buttons (own questions).
 */
export const QuestionListRow = memo(function QuestionListRow(props: QuestionListRowProps) {
  const { question, blind } = props;
  const kind = questionKind(question);
  return (
    <Card
      elevation={4}
      data-testid="question-row"
      data-kind={kind}
      sx={{ mx: '12px', borderRadius: '12px', display: 'flex', alignItems: 'center', minHeight: 72 }}
    >
      <div style={{ flex: 1, minWidth: 0, padding: '8px 0 8px 16px' }}>
        <div
          data-testid="question-title"
          style={{ fontSize: 16, lineHeight: 1.5, overflowWrap: 'anywhere', ...(blind ? BLIND_STYLE : null) }}
        >
          {blind ? BLIND_TITLE : props.title}
        </div>
        <div
          data-testid="question-subtitle"
          style={{
            fontSize: 14,
            lineHeight: 1.43,
            color: blind ? BLIND_STYLE.color : 'rgba(0, 0, 0, 0.6)',
            letterSpacing: blind ? 2 : undefined,
          }}
        >
          {blind ? BLIND_SUBTITLE : props.subtitle}
        </div>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', flexShrink: 0, padding: '0 8px 0 4px' }}>
        {kind === 'bonus' ? (
          <StarsIcon data-testid="bonus-marker" sx={{ fontSize: 22, color: BONUS_COLOUR, mx: '8px' }} />
        ) : (
          <>
            {kind === 'own' && (
              <IconButton aria-label={props.editLabel} onClick={() => props.onEdit(question)}>
                <EditIcon sx={{ color: ACCENT_BLUE }} />
              </IconButton>
            )}
            <IconButton aria-label={props.deleteLabel} onClick={() => props.onDelete(question)}>
              <DeleteIcon sx={{ color: ACCENT_BLUE }} />
            </IconButton>
          </>
        )}
      </div>
    </Card>
  );
});
