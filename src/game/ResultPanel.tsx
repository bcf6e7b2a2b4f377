import type { ReactNode } from 'react';
import styles from './ResultPanel.module.css';

export interface ResultPanelProps {
  label: string;
  question: string;
  truth: boolean;
  /** Shown at the bottom of the card, under the question (the card's actions). */
  footer?: ReactNode;
}

/** The last result: the translated type above a white card with the question, which scrolls when long. */
export function ResultPanel({ label, question, truth, footer }: ResultPanelProps) {
  return (
    <div data-testid="result-panel" className={styles.panel}>
      <h2 data-testid="result-label" className={`${styles.label} ${truth ? styles.truth : styles.dare}`}>
        {label}
      </h2>
      <div className={styles.frame}>
        <div className={styles.card}>
          <div
            data-testid="result-question-scroller"
            // A long question scrolls inside the card, so the keyboard can reach it to scroll it.
            tabIndex={0}
            className={styles.scroller}
          >
            <p data-testid="result-question" className={styles.question}>
              {question}
            </p>
          </div>
          {footer}
        </div>
      </div>
    </div>
  );
}
