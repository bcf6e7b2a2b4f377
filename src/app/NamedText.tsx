import { Fragment } from 'react';
import { NAME_PLACEHOLDER } from './translation-keys';
import styles from './NamedText.module.css';

/**
 * A translated sentence with a player's name in place of each "{name}", the name isolated in its own
 * direction (`<bdi dir="auto">`): a right-to-left name, or a direction override typed into it, cannot turn
 * the words of the sentence around it.
 */
export function NamedText(props: { text: string; name: string }) {
  const parts = props.text.split(NAME_PLACEHOLDER);
  return parts.map((part, i) => (
    <Fragment key={i}>
      {i > 0 && (
        <bdi dir="auto" className={styles.name}>
          {props.name}
        </bdi>
      )}
      {part}
    </Fragment>
  ));
}
