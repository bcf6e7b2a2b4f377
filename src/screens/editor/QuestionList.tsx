import { useCallback, useRef, type CSSProperties } from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';
import { elevationShadow } from '../../app/theme';
import { QuestionListRow } from './QuestionListRow';
import './question-list.css';
import type { Question } from '../../store';

const ROW_GAP = 6;
const LIST_STYLE = { '--editor-card-shadow': elevationShadow(4) } as CSSProperties;
// A one-line card; taller cards (long texts) are measured once they are drawn.
const ESTIMATED_ROW_HEIGHT = 72;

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

/**
 * The editor's scrolling list. Only the rows in and near the viewport exist; rows are identified by the
 * record's box key, so a deletion or an edit keeps the other rows' elements and measured heights.
 */
export function QuestionList(props: QuestionListProps) {
  const { questions } = props;
  const scrollRef = useRef<HTMLDivElement>(null);
  const getItemKey = useCallback((index: number) => questions[index].key ?? `detached-${index}`, [questions]);
  const virtualizer = useVirtualizer({
    count: questions.length,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => ESTIMATED_ROW_HEIGHT,
    getItemKey,
    gap: ROW_GAP,
    paddingStart: ROW_GAP,
    paddingEnd: ROW_GAP,
    overscan: 4,
    // Scrolling moves the rows by writing their transforms; React renders only when the range changes.
    directDomUpdates: true,
  });

  return (
    <div
      ref={scrollRef}
      data-testid="question-list"
      className="editor-list"
      style={LIST_STYLE}
    >
      <div ref={virtualizer.containerRef} style={{ position: 'relative', width: '100%' }}>
        {virtualizer.getVirtualItems().map((item) => {
          const question = questions[item.index];
          return (
            <div
              key={item.key}
              ref={virtualizer.measureElement}
              data-index={item.index}
              className="editor-row"
            >
              <QuestionListRow
                question={question}
                title={question.texts.get(props.languageCode) ?? ''}
                subtitle={question.type.name === 'dare' ? props.dareLabel : props.truthLabel}
                blind={props.blind}
                editLabel={props.editLabel}
                deleteLabel={props.deleteLabel}
                onEdit={props.onEdit}
                onDelete={props.onDelete}
              />
            </div>
          );
        })}
      </div>
    </div>
  );
}
