import { useCallback, useState } from 'react';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import { useTranslation } from 'react-i18next';
import { useBackClose } from '../../app/navigation';
import { FONT_FAMILY } from '../../app/theme';
import { QuestionType } from '../../store';
import { Icon } from './editor-icons';
import './question-fields.css';

/** The outlined one-line question field of the editor and the edit dialog. */
export function QuestionTextField(props: {
  value: string;
  onChange(value: string): void;
  fullWidth?: boolean;
}) {
  const { t } = useTranslation();
  return (
    <TextField
      label={t('new_question_label')}
      value={props.value}
      onChange={(event) => props.onChange(event.target.value)}
      fullWidth={props.fullWidth}
      variant="outlined"
      autoComplete="off"
      slotProps={{
        inputLabel: { sx: { fontFamily: FONT_FAMILY, fontWeight: 500 } },
        htmlInput: { 'data-testid': 'question-text-field' },
      }}
      sx={{
        '& .MuiOutlinedInput-root': { borderRadius: '10px' },
        // A 1-px black line at rest; the focused field keeps the theme's focus colour.
        '& .MuiOutlinedInput-root:not(.Mui-focused) .MuiOutlinedInput-notchedOutline': {
          borderColor: '#000000',
          borderWidth: '1px',
        },
      }}
    />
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

  return (
    <>
      <button
        type="button"
        role="combobox"
        aria-haspopup="listbox"
        aria-expanded={open}
        className="editor-type-select"
        onClick={(event) => {
          setMenuBuilt(true);
          setAnchor(event.currentTarget);
        }}
      >
        <span>{label(props.value)}</span>
        <Icon name="arrowDropDown" />
      </button>
      {menuBuilt && (
        <Menu anchorEl={anchor} open={open} onClose={close} slotProps={{ list: { role: 'listbox' } }}>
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
