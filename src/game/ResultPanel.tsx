import { useLayoutEffect, useRef, type ReactNode } from 'react';
import styles from './ResultPanel.module.css';

export interface ResultPanelProps {
  label: string;
  question: string;
  truth: boolean;
  /** Shown at the bottom of the card, under the question (the card's actions). */
  footer?: ReactNode;
  /**
   * Where the screen has no room for the whole question: the height it scrolls in, with a fade at the
   * edge where more follows. Otherwise the card takes the question's full height.
   */
  questionMaxHeight?: number | null;
  'data-sized-part'?: string;
  'data-result-key'?: string | number;
}

/** The last result: the translated type above a white card with the whole question and the card's actions. */
export function ResultPanel({
  label,
  question,
  truth,
  footer,
  questionMaxHeight = null,
  ...rest
}: ResultPanelProps) {
  const scrollerRef = useRef<HTMLDivElement>(null);
  const scrolls = questionMaxHeight !== null;

  // The fade shows while text lies beyond the lower edge, and goes once the player has scrolled to it.
  useLayoutEffect(() => {
    const scroller = scrollerRef.current;
    if (!scroller || !scrolls) return;
    const mark = () => {
      scroller.dataset.more = String(scroller.scrollTop + scroller.clientHeight < scroller.scrollHeight - 1);
    };
    mark();
    scroller.addEventListener('scroll', mark, { passive: true });
    return () => {
      scroller.removeEventListener('scroll', mark);
      delete scroller.dataset.more;
    };
  }, [scrolls, question, questionMaxHeight]);

  return (
    <div
      data-testid="result-panel"
      className={styles.panel}
      data-sized-part={rest['data-sized-part']}
      data-result-key={rest['data-result-key']}
    >
      <h2 data-testid="result-label" className={`${styles.label} ${truth ? styles.truth : styles.dare}`}>
        {label}
      </h2>
      <div className={styles.card}>
        <div
          ref={scrollerRef}
          data-testid="result-question-scroller"
          // Only a question that scrolls takes the keyboard's focus, so that the keyboard can scroll it.
          tabIndex={scrolls ? 0 : undefined}
          className={styles.scroller}
          style={scrolls ? { maxHeight: questionMaxHeight } : undefined}
        >
          <p data-testid="result-question" className={styles.question} dir="auto">
            {question}
          </p>
        </div>
        {footer}
      </div>
    </div>
  );
}
