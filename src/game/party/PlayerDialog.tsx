import AddIcon from '@mui/icons-material/Add';
import ArrowDownwardIcon from '@mui/icons-material/ArrowDownward';
import ArrowUpwardIcon from '@mui/icons-material/ArrowUpward';
import DeleteIcon from '@mui/icons-material/Delete';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import { useState, type FormEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { cleanText, cutToGraphemes } from '../../app/clean-text';
import { useBackClose } from '../../app/navigation';
import {
  fillPlaceholders,
  NAME_PLACEHOLDER,
  NUMBER_PLACEHOLDER,
  type TranslationKey,
} from '../../app/translation-keys';
import { checkDraft, checkPlayerName, MAX_NAME_LENGTH, MAX_PLAYERS, type NameProblem } from './player-names';
import styles from './PlayerDialog.module.css';

/**
 * Room for a name well over the limit, so that the field shows why rather than cutting it off; counted as
 * the name rule counts (an emoji sequence is one character), and a longer paste is cut between characters.
 */
const INPUT_MAX_LENGTH = MAX_NAME_LENGTH * 4;

/** A typed or pasted name as the field keeps it. */
const fieldText = (text: string) => cutToGraphemes(text, INPUT_MAX_LENGTH);

const PROBLEM_TEXTS: Record<NameProblem, TranslationKey> = {
  empty: 'player_name_empty',
  too_long: 'player_name_too_long',
  taken: 'player_name_taken',
  full: 'players_full',
};

interface Row {
  id: number;
  text: string;
}

export interface PlayerDialogProps {
  open: boolean;
  /** The saved players, the dialog's start list. */
  players: readonly string[];
  /** Saves the list (empty to play without turns); a rejection keeps the dialog open with a message. */
  onSave(players: string[]): Promise<void>;
  onClose(): void;
}

/**
 * The player list: names are added at the bottom, renamed in place, moved up and down and removed.
 * Nothing is saved before "save"; cancel, a tap outside and the back action close it unchanged.
 */
export function PlayerDialog(props: PlayerDialogProps) {
  const { open, onClose } = props;
  const { t } = useTranslation();
  const [rows, setRows] = useState<Row[]>(() => props.players.map((text, id) => ({ id, text })));
  const [nextId, setNextId] = useState(props.players.length);
  const [newName, setNewName] = useState('');
  const [newNameProblem, setNewNameProblem] = useState<NameProblem | null>(null);
  const [saving, setSaving] = useState(false);
  const [saveFailed, setSaveFailed] = useState(false);
  useBackClose(open, onClose);

  const draft = checkDraft(rows.map((row) => row.text));
  const named = (key: TranslationKey, name: string) => fillPlaceholders(t(key), { [NAME_PLACEHOLDER]: name });

  const add = (event: FormEvent) => {
    event.preventDefault();
    const check = checkPlayerName(
      newName,
      rows.map((row) => cleanText(row.text)),
    );
    if (!check.ok) {
      setNewNameProblem(check.problem);
      return;
    }
    setRows([...rows, { id: nextId, text: check.name }]);
    setNextId(nextId + 1);
    setNewName('');
    setNewNameProblem(null);
  };

  const rename = (id: number, text: string) =>
    setRows(rows.map((row) => (row.id === id ? { ...row, text } : row)));
  const remove = (id: number) => setRows(rows.filter((row) => row.id !== id));
  const move = (index: number, by: -1 | 1) => {
    const moved = [...rows];
    [moved[index], moved[index + by]] = [moved[index + by], moved[index]];
    setRows(moved);
  };

  const save = async () => {
    if (!draft.names || saving) return;
    setSaving(true);
    setSaveFailed(false);
    try {
      await props.onSave(draft.names);
      onClose();
    } catch {
      setSaveFailed(true);
    } finally {
      setSaving(false);
    }
  };

  const full = rows.length >= MAX_PLAYERS;
  return (
    <Dialog
      open={open}
      onClose={onClose}
      fullWidth
      maxWidth="xs"
      aria-labelledby="player-dialog-title"
      className={styles.dialog}
      slotProps={{ paper: { className: styles.paper } }}
    >
      <DialogTitle id="player-dialog-title" className={styles.title}>
        {t('players_title')}
      </DialogTitle>
      <DialogContent className={styles.content} data-testid="player-dialog">
        <p className={styles.hint}>{t('players_hint')}</p>
        <ol className={styles.list}>
          {rows.map((row, index) => {
            const problem = draft.problems[index];
            const name =
              cleanText(row.text) ||
              fillPlaceholders(t('player_number_label'), { [NUMBER_PLACEHOLDER]: index + 1 });
            return (
              <li key={row.id} className={styles.row}>
                <TextField
                  className={styles.name}
                  size="small"
                  value={row.text}
                  onChange={(event) => rename(row.id, fieldText(event.target.value))}
                  error={problem !== null}
                  helperText={problem !== null ? t(PROBLEM_TEXTS[problem]) : undefined}
                  slotProps={{
                    htmlInput: {
                      'aria-label': fillPlaceholders(t('player_number_label'), {
                        [NUMBER_PLACEHOLDER]: index + 1,
                      }),
                      dir: 'auto',
                      autoComplete: 'off',
                      'data-testid': 'player-name',
                    },
                  }}
                />
                <span className={styles.controls}>
                  <IconButton
                    aria-label={named('move_player_up', name)}
                    disabled={index === 0}
                    onClick={() => move(index, -1)}
                  >
                    <ArrowUpwardIcon />
                  </IconButton>
                  <IconButton
                    aria-label={named('move_player_down', name)}
                    disabled={index === rows.length - 1}
                    onClick={() => move(index, 1)}
                  >
                    <ArrowDownwardIcon />
                  </IconButton>
                  <IconButton aria-label={named('remove_player', name)} onClick={() => remove(row.id)}>
                    <DeleteIcon />
                  </IconButton>
                </span>
              </li>
            );
          })}
        </ol>
        {draft.tooFew && <p className={styles.notice}>{t('players_too_few')}</p>}
        {full ? (
          <p className={styles.notice}>{t('players_full')}</p>
        ) : (
          <form className={styles.addRow} onSubmit={add}>
            <TextField
              className={styles.name}
              size="small"
              label={t('player_name_label')}
              value={newName}
              onChange={(event) => {
                setNewName(fieldText(event.target.value));
                setNewNameProblem(null);
              }}
              error={newNameProblem !== null}
              helperText={newNameProblem !== null ? t(PROBLEM_TEXTS[newNameProblem]) : undefined}
              slotProps={{
                htmlInput: {
                  dir: 'auto',
                  autoComplete: 'off',
                  'data-testid': 'new-player-name',
                },
              }}
            />
            <IconButton type="submit" color="primary" aria-label={t('add_player')} data-testid="add-player">
              <AddIcon />
            </IconButton>
          </form>
        )}
        {saveFailed && (
          <p className={styles.error} role="alert">
            {t('players_save_failed')}
          </p>
        )}
      </DialogContent>
      <DialogActions className={styles.actions}>
        <Button onClick={onClose}>{t('cancel')}</Button>
        <Button
          variant="contained"
          onClick={() => void save()}
          disabled={draft.names === null || saving}
          data-testid="save-players"
          className={styles.save}
        >
          {t('save')}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
