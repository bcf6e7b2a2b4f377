import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import TextField from '@mui/material/TextField';
import { useTranslation } from 'react-i18next';
import { QuestionType } from '../../store';

/** The outlined one-line question field of the editor and the edit dialog. */
export function QuestionTextField(props: {
  value: string;
  onChange(value: string): void;
  autoFocus?: boolean;
  fullWidth?: boolean;
}) {
  const { t } = useTranslation();
  return (
    <TextField
      label={t('new_question_label')}
      value={props.value}
      onChange={(event) => props.onChange(event.target.value)}
      autoFocus={props.autoFocus}
      fullWidth={props.fullWidth}
      variant="outlined"
      autoComplete="off"
      slotProps={{
        inputLabel: { sx: { fontFamily: 'Fredoka, sans-serif', fontWeight: 500 } },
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

/** The drop-down that chooses between a truth question and a dare task. */
export function QuestionTypeSelect(props: { value: QuestionType; onChange(value: QuestionType): void }) {
  const { t } = useTranslation();
  return (
    <Select
      variant="standard"
      value={props.value.name}
      onChange={(event) =>
        props.onChange(event.target.value === 'dare' ? QuestionType.dare : QuestionType.truth)
      }
      inputProps={{ 'data-testid': 'question-type-select' }}
    >
      <MenuItem value="truth">{t('truth_label')}</MenuItem>
      <MenuItem value="dare">{t('dare_label')}</MenuItem>
    </Select>
  );
}
