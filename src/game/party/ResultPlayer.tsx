import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { NamedText } from '../../app/NamedText';
import styles from './ResultPlayer.module.css';
import { useLongWordFlag } from './useLongWordFlag';

/**
 * "For Anna" above the result. A polite live region, present as long as players take turns (empty
 * before the first result), so that the player of each result is read out.
 */
export function ResultPlayer(props: { player: string | null; 'data-sized-part'?: string }) {
  const { t } = useTranslation();
  const ref = useRef<HTMLParagraphElement>(null);
  const sentence = t('result_for_player');
  useLongWordFlag(ref, `${sentence}\n${props.player ?? ''}`);
  return (
    <p
      ref={ref}
      data-testid="result-player"
      className={styles.player}
      role="status"
      data-sized-part={props['data-sized-part']}
    >
      {props.player !== null && (
        <span className={styles.text}>
          <NamedText text={sentence} name={props.player} />
        </span>
      )}
    </p>
  );
}
