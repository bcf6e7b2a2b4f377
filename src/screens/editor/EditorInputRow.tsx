import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { useTranslation } from 'react-i18next';
import { ActionButton } from '../../app/ActionButton';
import { Icon } from './editor-icons';
import { QuestionTextField, QuestionTypeSelect } from './question-fields';
import { ACCENT_RED } from '../../app/theme';
import type { QuestionType } from '../../store';

// Fixed texts, shown as they are in every language.
export const SHOW_TEXTS_TOOLTIP = 'Texte zeigen';
export const HIDE_TEXTS_TOOLTIP = 'Texte verstecken';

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

/** The editor's top block: new question field, type drop-down, add button, blind-mode toggle, error line. */
export function EditorInputRow(props: EditorInputRowProps) {
  const { t } = useTranslation();
  const tooltip = props.blind ? SHOW_TEXTS_TOOLTIP : HIDE_TEXTS_TOOLTIP;
  return (
    <div data-testid="editor-input-row" style={{ margin: 12 }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <QuestionTextField value={props.text} onChange={props.onTextChange} fullWidth />
        </div>
        <div style={{ marginLeft: 10 }}>
          <QuestionTypeSelect value={props.type} onChange={props.onTypeChange} />
        </div>
        <div style={{ marginLeft: 10, flexShrink: 0 }}>
          <ActionButton
            action={props.onAdd}
            icon={<Icon name="add" colour="#FFFFFF" />}
            ariaLabel={t('save')}
            width={80}
            height={50}
            fontSize={14}
            colour={ACCENT_RED}
          />
        </div>
        <Tooltip title={tooltip}>
          <IconButton
            aria-label={tooltip}
            aria-pressed={props.blind}
            data-testid="blind-mode-toggle"
            onClick={props.onToggleBlind}
            sx={{ ml: '8px', color: '#FFFFFF', flexShrink: 0 }}
          >
            <Icon name={props.blind ? 'visibility' : 'visibilityOff'} />
          </IconButton>
        </Tooltip>
      </div>
      {props.showError && (
        <div role="alert" style={{ margin: '6px 0 0 4px', fontSize: 16, fontWeight: 500, color: ACCENT_RED }}>
          {t('please_enter_question')}
        </div>
      )}
    </div>
  );
}
