import { memo, useLayoutEffect, useMemo, useReducer, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { BLIND_TITLE, QuestionListRow } from './QuestionListRow';
import { ROOT_FONT_SIZE } from '../../app/design-tokens';
import { estimateRowHeight } from './row-height';
import { VirtualRows, type RowSource } from './virtual-rows';
import type { Question } from '../../store';
import styles from './QuestionList.module.css';

const ROW_GAP = 6;
const OVERSCAN = 8;

export interface QuestionListProps {
  questions: readonly Question[];
  languageCode: string;
  blind: boolean;
  truthLabel: string;
  dareLabel: string;
  editLabel: string;
  deleteLabel: string;
  onEdit(question: Question): void;
  onDelete(question: Question): void;
}

/** How many times its usual size the text is: the root font size (the browser's text size) over 16 px. */
function rootTextScale(): number {
  const root = parseFloat(getComputedStyle(document.documentElement).fontSize);
  return root > 0 ? root / ROOT_FONT_SIZE : 1;
}

/** The listed questions as rows, with a height guessed from the text's length and size. */
function questionRows(questions: readonly Question[], languageCode: string, blind: boolean): RowSource {
  const textScale = rootTextScale();
  return {
    count: questions.length,
    // The record itself, which an edit keeps (its card is measured again anyway).
    id: (index) => questions[index],
    estimate: (index, width) => {
      const question = questions[index];
      return estimateRowHeight(
        question,
        blind ? BLIND_TITLE : (question.texts.get(languageCode) ?? ''),
        width,
        textScale,
      );
    },
  };
}

/**
 * The editor's scrolling list. Only the rows in and near the viewport exist; scrolling renders only when
 * rows come into or leave that range (see `VirtualRows`), and typing in the editor's field renders none
 * of it.
 */
export const QuestionList = memo(function QuestionList(props: QuestionListProps) {
  const { questions, languageCode, blind } = props;
  const scrollRef = useRef<HTMLDivElement>(null);
  const sizerRef = useRef<HTMLDivElement>(null);
  const [, forceRender] = useReducer((count: number) => count + 1, 0);
  // The rows ask for renders from scroll and resize callbacks; rows the screen lacks are drawn in the
  // same frame, spare rows once it is drawn.
  const [rows] = useState(
    () =>
      new VirtualRows({
        gap: ROW_GAP,
        overscan: OVERSCAN,
        render: (urgent) => (urgent ? flushSync(forceRender) : forceRender()),
      }),
  );

  const source = useMemo(
    () => questionRows(questions, languageCode, blind),
    [questions, languageCode, blind],
  );
  const range = rows.update(source, blind ? 'blind' : 'text');
  // Cards are keyed by slot, not by record: a row that scrolls in takes over the card of one that scrolled
  // out, so scrolling moves a few cards and changes their texts instead of building new ones.
  const slotOf = rows.slots(range);

  useLayoutEffect(() => rows.committed(range));
  useLayoutEffect(() => rows.attach(scrollRef.current!, sizerRef.current!), [rows]);

  const cards = [];
  for (let index = range.first; index <= range.last; index++) {
    const question = questions[index];
    cards.push(
      <QuestionListRow
        key={slotOf(index)}
        ref={rows.rowRef}
        index={index}
        question={question}
        title={question.texts.get(languageCode) ?? ''}
        subtitle={question.type.name === 'dare' ? props.dareLabel : props.truthLabel}
        blind={blind}
        editLabel={props.editLabel}
        deleteLabel={props.deleteLabel}
        onEdit={props.onEdit}
        onDelete={props.onDelete}
      />,
    );
  }

  return (
    <div className={styles.listFrame}>
      <div ref={scrollRef} data-testid="question-list" className={styles.list}>
        <div ref={sizerRef} className={styles.listRows}>
          {cards}
        </div>
      </div>
    </div>
  );
});
