import { useCallback, useLayoutEffect, useRef } from 'react';
import { useVirtualizer, type Rect, type Virtualizer } from '@tanstack/react-virtual';
import { ACCENT_BLUE, elevationShadow } from '../../app/theme';
import { iconImage } from './editor-icons';
import { BLIND_TITLE, QuestionListRow } from './QuestionListRow';
import { estimateRowHeight } from './row-height';
import './question-list.css';
import type { Question } from '../../store';

const ROW_GAP = 6;
export const BONUS_COLOUR = '#FFD700';
// The cards' shadow and the row icons in their colours, as one style sheet added when this module loads.
// Written as plain declarations (not custom properties), every card shares one parsed image per icon;
// an image that comes through var() is parsed and set up again for every element that shows it.
const ROW_STYLE_SHEET = `
.editor-card { box-shadow: ${elevationShadow(4)}; }
.editor-card-button--edit { background-image: ${iconImage('edit', ACCENT_BLUE)}; }
.editor-card-button--delete { background-image: ${iconImage('delete', ACCENT_BLUE)}; }
.editor-card-marker { background-image: ${iconImage('stars', BONUS_COLOUR)}; }
`;
if (typeof document !== 'undefined') {
  const sheet = document.createElement('style');
  sheet.dataset.editorRows = '';
  sheet.textContent = ROW_STYLE_SHEET;
  document.head.append(sheet);
}

type ListVirtualizer = Virtualizer<HTMLDivElement, Element>;

// The list's size and the rows' heights come from ResizeObservers, which report after the browser's own
// layout. Reading them while React commits would force extra layouts of the whole screen, once per row.
function observeListRect(instance: ListVirtualizer, onRect: (rect: Rect) => void): () => void {
  const element = instance.scrollElement;
  if (!element) return () => {};
  const observer = new ResizeObserver(() =>
    onRect({ width: element.clientWidth, height: element.clientHeight }),
  );
  observer.observe(element);
  return () => observer.disconnect();
}

function measureRow(
  element: Element,
  entry: ResizeObserverEntry | undefined,
  instance: ListVirtualizer,
): number {
  const box = entry?.borderBoxSize?.[0];
  if (box) return Math.round(box.blockSize);
  // A row that has just mounted keeps its known or estimated height until its observer reports.
  const index = instance.indexFromElement(element);
  return (
    instance.itemSizeCache.get(instance.options.getItemKey(index)) ?? instance.options.estimateSize(index)
  );
}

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
  const { questions, languageCode, blind } = props;
  const scrollRef = useRef<HTMLDivElement>(null);
  const getItemKey = useCallback((index: number) => questions[index].key ?? `detached-${index}`, [questions]);
  const estimateSize = useCallback(
    (index: number) => {
      const question = questions[index];
      const title = blind ? BLIND_TITLE : (question.texts.get(languageCode) ?? '');
      return estimateRowHeight(question, title, window.innerWidth);
    },
    [questions, languageCode, blind],
  );
  const virtualizer = useVirtualizer({
    count: questions.length,
    getScrollElement: () => scrollRef.current,
    estimateSize,
    getItemKey,
    gap: ROW_GAP,
    paddingStart: ROW_GAP,
    paddingEnd: ROW_GAP,
    overscan: 4,
    // Until the observer reports, assume the list may be as tall as the window, so the first frame is full.
    initialRect: { width: window.innerWidth, height: window.innerHeight },
    observeElementRect: observeListRect,
    measureElement: measureRow,
    // The virtualizer places the rows itself; React renders only when the range of rows changes.
    directDomUpdates: true,
    directDomUpdatesMode: 'position',
  });

  // Blind mode gives every card one line: the heights measured before are stale.
  const measuredBlind = useRef(blind);
  useLayoutEffect(() => {
    if (measuredBlind.current === blind) return;
    measuredBlind.current = blind;
    virtualizer.measure();
  }, [blind, virtualizer]);

  return (
    <div ref={scrollRef} data-testid="question-list" className="editor-list">
      <div ref={virtualizer.containerRef} style={{ position: 'relative', width: '100%' }}>
        {virtualizer.getVirtualItems().map((item) => {
          const question = questions[item.index];
          return (
            <QuestionListRow
              key={item.key}
              ref={virtualizer.measureElement}
              index={item.index}
              question={question}
              title={question.texts.get(languageCode) ?? ''}
              subtitle={question.type.name === 'dare' ? props.dareLabel : props.truthLabel}
              blind={blind}
              editLabel={props.editLabel}
              deleteLabel={props.deleteLabel}
              onEdit={props.onEdit}
              onDelete={props.onDelete}
            />
          );
        })}
      </div>
    </div>
  );
}
