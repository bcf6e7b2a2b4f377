import { useCallback, useId, useLayoutEffect, useRef, useState } from 'react';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useTranslation } from 'react-i18next';
import { codePointLength, cutToCodePoints, QUESTION_TEXT_LIMIT } from '../../app/clean-text';
import { useActiveLanguageCode } from '../../app/useLanguage';
import { useBackClose } from '../../app/navigation';
import { QuestionType } from '../../store';
import ArrowDropDownIcon from '@mui/icons-material/ArrowDropDown';
import styles from './QuestionFields.module.css';

/** Lines the question field grows to before it scrolls. */
const MAX_FIELD_LINES = 4;

/** From this length on, the field shows how many of the allowed characters the text has. */
export const COUNTER_FROM = QUESTION_TEXT_LIMIT - 500;

/** A question is one line: line breaks typed or pasted into the field become spaces. */
export function withoutLineBreaks(text: string): string {
  return text.replace(/\r\n|[\r\n\u2028\u2029]/g, ' ');
}

/**
 * The outlined question field of the editor and the edit dialog: a Material outlined text field
 * (floating label in a notch of the outline) built from plain elements and static CSS, so that opening
 * the editor computes no component styles. Measured with `npm run bench:ui` (editor, two alternating
 * runs each): with MUI's TextField and Tooltip in place of this field and TooltipIconButton, the tap to
 * the list's first frame on the first visit took 352 and 372 ms against 308 and 249 ms, past the 300 ms
 * goal.
 * It wraps the question onto as many lines as it needs, up to four, then scrolls; the keyboard's Enter
 * (or Done) key submits it instead of breaking the line. It holds a text to the question limit: a counter
 * shows near it, and a longer paste is cut between two characters with a message under the field.
 */
export function QuestionTextField(props: {
  value: string;
  onChange(value: string): void;
  /** The keyboard's Enter or Done key. */
  onSubmit?(): void;
  fullWidth?: boolean;
}) {
  const { t } = useTranslation();
  const languageCode = useActiveLanguageCode();
  const id = useId();
  const inputRef = useRef<HTMLTextAreaElement>(null);
  const [cut, setCut] = useState(false);
  const length = props.value.length >= COUNTER_FROM ? codePointLength(props.value) : 0;
  // The field is as tall as its text, up to four lines; its height follows every change of the text or
  // of the field's width.
  useLayoutEffect(() => {
    const input = inputRef.current;
    if (!input) return;
    const fit = () => {
      input.style.height = 'auto';
      const style = getComputedStyle(input);
      const lineHeight = parseFloat(style.lineHeight) || 23;
      const frame = parseFloat(style.paddingTop) + parseFloat(style.paddingBottom);
      input.style.height = `${Math.min(input.scrollHeight, lineHeight * MAX_FIELD_LINES + frame)}px`;
    };
    fit();
    const observer = new ResizeObserver(() => {
      if (input.dataset.width !== String(input.clientWidth)) {
        input.dataset.width = String(input.clientWidth);
        fit();
      }
    });
    observer.observe(input);
    return () => observer.disconnect();
  }, [props.value]);
  const label = t('new_question_label');
  const classes = [styles.field];
  if (props.fullWidth) classes.push(styles.fieldFull);
  if (props.value !== '') classes.push(styles.fieldFilled);
  const count = (n: number) => new Intl.NumberFormat(languageCode).format(n);
  // The field and the notes under it are one block, which takes the field's place in the row or dialog.
  return (
    <div className={props.fullWidth ? `${styles.fieldBlock} ${styles.fieldFull}` : styles.fieldBlock}>
      <div className={classes.join(' ')}>
        <label className={styles.fieldLabel} htmlFor={id}>
          {label}
        </label>
        <textarea
          ref={inputRef}
          id={id}
          className={styles.fieldInput}
          rows={1}
          dir="auto"
          value={props.value}
          onChange={(event) => {
            const typed = withoutLineBreaks(event.target.value);
            const kept = cutToCodePoints(typed, QUESTION_TEXT_LIMIT);
            setCut(kept !== typed);
            props.onChange(kept);
          }}
          onKeyDown={(event) => {
            if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
            event.preventDefault();
            props.onSubmit?.();
          }}
          enterKeyHint="done"
          autoComplete="off"
          data-testid="question-text-field"
        />
        <fieldset className={styles.fieldOutline} aria-hidden="true">
          <legend>
            <span>{label}</span>
          </legend>
        </fieldset>
      </div>
      {/* Until the next change, or until the text is set from outside (cleared after adding). */}
      {cut && length >= COUNTER_FROM && (
        <div role="alert" className={styles.fieldNote} data-testid="question-text-cut">
          {t('question_text_cut')}
        </div>
      )}
      {length >= COUNTER_FROM && (
        <div className={styles.fieldCounter} data-testid="question-length">
          {`${count(length)} / ${count(QUESTION_TEXT_LIMIT)}`}
        </div>
      )}
    </div>
  );
}

/**
 * The drop-down that chooses between a truth question and a dare task. The button is plain; the menu is
 * built the first time it opens, which keeps the editor quick to open.
 */
export function QuestionTypeSelect(props: { value: QuestionType; onChange(value: QuestionType): void }) {
  const { t } = useTranslation();
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const [menuBuilt, setMenuBuilt] = useState(false);
  const open = anchor !== null;
  const close = useCallback(() => setAnchor(null), []);
  useBackClose(open, close);
  const label = (type: QuestionType) => t(type === QuestionType.dare ? 'dare_label' : 'truth_label');
  const name = t('question_type_label');

  return (
    <>
      <button
        type="button"
        role="combobox"
        aria-haspopup="listbox"
        aria-expanded={open}
        aria-label={`${name}: ${label(props.value)}`}
        className={styles.typeSelect}
        onClick={(event) => {
          setMenuBuilt(true);
          setAnchor(event.currentTarget);
        }}
      >
        {/* As wide as the widest entry (see the CSS), so the row keeps its layout when the choice changes. */}
        <span className={styles.typeSelectValue} data-entries={QuestionType.values.map(label).join('\n')}>
          <span>{label(props.value)}</span>
        </span>
        <ArrowDropDownIcon />
      </button>
      {menuBuilt && (
        <Menu
          anchorEl={anchor}
          // Inside the landmark or dialog of its button, where screen readers look for it.
          container={anchor?.closest<HTMLElement>('[role="dialog"], main') ?? undefined}
          open={open}
          onClose={close}
          slotProps={{ list: { role: 'listbox', 'aria-label': name } }}
        >
          {QuestionType.values.map((type) => (
            <MenuItem
              key={type.name}
              role="option"
              selected={type === props.value}
              aria-selected={type === props.value}
              onClick={() => {
                props.onChange(type);
                close();
              }}
            >
              {label(type)}
            </MenuItem>
          ))}
        </Menu>
      )}
    </>
  );
}
