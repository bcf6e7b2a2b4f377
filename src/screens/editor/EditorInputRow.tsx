import { useTranslation } from 'react-i18next';
import { ActionButton } from '../../app/ActionButton';
import { BackButton } from '../../app/BackButton';
import { colours } from '../../app/design-tokens';
import AddIcon from '@mui/icons-material/Add';
import VisibilityIcon from '@mui/icons-material/Visibility';
import VisibilityOffIcon from '@mui/icons-material/VisibilityOff';
import { QuestionTextField, QuestionTypeSelect } from './QuestionFields';
import { TooltipIconButton } from './TooltipIconButton';
import type { QuestionType } from '../../store';
import styles from './EditorInputRow.module.css';

// Fixed texts, shown as they are in every language.
const SHOW_TEXTS_TOOLTIP = 'Texte zeigen';
const HIDE_TEXTS_TOOLTIP = 'Texte verstecken';

export interface EditorInputRowProps {
  text: string;
  onTextChange(text: string): void;
  type: QuestionType;
  onTypeChange(type: QuestionType): void;
  onAdd(): void;
  blind: boolean;
  onToggleBlind(): void;
  showError: boolean;
}

/** The editor's top block: the back control where the platform has none, new question field, type drop-down, add button, blind-mode toggle, error line. */
export function EditorInputRow(props: EditorInputRowProps) {
  const { t } = useTranslation();
  const tooltip = props.blind ? SHOW_TEXTS_TOOLTIP : HIDE_TEXTS_TOOLTIP;
  return (
    <div data-testid="editor-input-row" className={styles.input}>
      <div className={styles.inputRow}>
        <div className={styles.inputField}>
          <BackButton placement="inline" className={styles.back} />
          <QuestionTextField
            value={props.text}
            onChange={props.onTextChange}
            onSubmit={props.onAdd}
            fullWidth
          />
        </div>
        <QuestionTypeSelect value={props.type} onChange={props.onTypeChange} />
        <div className={styles.inputAdd}>
          <ActionButton
            action={props.onAdd}
            icon={<AddIcon />}
            ariaLabel={t('add_button')}
            width={80}
            height={50}
            fontSize={14}
            colour={colours.dare}
          />
        </div>
        <TooltipIconButton
          title={tooltip}
          label={t('blind_mode_label')}
          pressed={props.blind}
          onClick={props.onToggleBlind}
          data-testid="blind-mode-toggle"
        >
          {props.blind ? <VisibilityIcon /> : <VisibilityOffIcon />}
        </TooltipIconButton>
      </div>
      {props.showError && (
        <div role="alert" className={styles.inputError}>
          {t('please_enter_question')}
        </div>
      )}
    </div>
  );
}
