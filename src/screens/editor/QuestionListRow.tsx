import { memo, type Ref } from 'react';
import DeleteIcon from '@mui/icons-material/Delete';
import EditIcon from '@mui/icons-material/Edit';
import StarsIcon from '@mui/icons-material/Stars';
import { questionKind } from './question-listing';
import { rowButtonName } from './row-button-name';
import type { Question } from '../../store';
import styles from './QuestionList.module.css';

// The icons as shared elements: a card that takes over another row renders them again for nothing, and
// React skips an element it has rendered before, so a fling re-renders no icon.
const EDIT_ICON = <EditIcon />;
const DELETE_ICON = <DeleteIcon />;
const BONUS_ICON = <StarsIcon fontSize="inherit" />;

// Fixed texts of blind mode, whatever the length of the hidden text.
export const BLIND_TITLE = '••••••••';
const BLIND_SUBTITLE = '••••';

export interface QuestionListRowProps {
  question: Question;
  /** The row's position in the list; the list places the card by it. */
  index: number;
  /** The record's text in the active language. */
  title: string;
  /** The translated type of the record. */
  subtitle: string;
  blind: boolean;
  /** The actions of the row buttons (their translated texts); with the question's first words, their names. */
  editLabel: string;
  deleteLabel: string;
  onEdit(question: Question): void;
  onDelete(question: Question): void;
  /** The list's hook that places and measures the card; the same function for every row. */
  ref?: Ref<HTMLDivElement>;
}

/**
 * One question as a white card: its text and type (bullets in blind mode) and, by kind, a bonus marker,
 * a delete button (built-in) or edit and delete buttons (own questions).
 */
export const QuestionListRow = memo(function QuestionListRow(props: QuestionListRowProps) {
  const { question, blind } = props;
  const kind = questionKind(question);
  return (
    <div
      ref={props.ref}
      data-index={props.index}
      className={blind ? `${styles.card} ${styles.cardBlind}` : styles.card}
      data-testid="question-row"
      data-kind={kind}
    >
      <div className={styles.cardText}>
        <div className={styles.cardTitle} data-testid="question-title" dir="auto">
          {blind ? BLIND_TITLE : props.title}
        </div>
        <div className={styles.cardSubtitle} data-testid="question-subtitle">
          {blind ? BLIND_SUBTITLE : props.subtitle}
        </div>
      </div>
      {kind === 'bonus' && (
        <span className={styles.cardMarker} data-testid="bonus-marker">
          {BONUS_ICON}
        </span>
      )}
      {kind === 'own' && (
        <button
          type="button"
          className={`${styles.cardButton} ${styles.cardButtonEdit}`}
          aria-label={rowButtonName(props.editLabel, props.title, blind)}
          onClick={() => props.onEdit(question)}
        >
          {EDIT_ICON}
        </button>
      )}
      {kind !== 'bonus' && (
        <button
          type="button"
          className={`${styles.cardButton} ${styles.cardButtonDelete}`}
          aria-label={rowButtonName(props.deleteLabel, props.title, blind)}
          onClick={() => props.onDelete(question)}
        >
          {DELETE_ICON}
        </button>
      )}
    </div>
  );
});
