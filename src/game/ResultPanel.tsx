import type { ReactNode } from 'react';
import styles from './ResultPanel.module.css';

export interface ResultPanelProps {
  label: string;
  question: string;
  truth: boolean;
  /** Shown at the bottom of the card, under the question (the card's actions). */
  footer?: ReactNode;
  /** The height of the card's band: 180 unless the screen is too low for it. */
  band?: number;
  'data-sized-part'?: string;
}

/** The last result: the translated type above a white card with the question, which scrolls when long. */
export function ResultPanel({ label, question, truth, footer, band = 180, ...rest }: ResultPanelProps) {
  return (
    <div data-testid="result-panel" className={styles.panel} data-sized-part={rest['data-sized-part']}>
      <h2 data-testid="result-label" className={`${styles.label} ${truth ? styles.truth : styles.dare}`}>
        {label}
      </h2>
      <div className={styles.frame} style={{ height: band }}>
        <div className={styles.card}>
          <div
            data-testid="result-question-scroller"
            // A long question scrolls inside the card, so the keyboard can reach it to scroll it.
            tabIndex={0}
            className={styles.scroller}
          >
            <p data-testid="result-question" className={styles.question} dir="auto">
              {question}
            </p>
          </div>
          {footer}
        </div>
      </div>
    </div>
  );
}
