/** Every translation key that each language file under "assets/languages/" must provide. */
export const TRANSLATION_KEYS = [
  'app_title',
  'play_button_text',
  'main_title_truth_dare_list',
  'add_missing_questions',
  'delete_all_default_questions',
  'data_total_counter_text',
  'data_total_counter_text_one',
  'delete_defaults_title',
  'delete_defaults_confirm',
  'delete',
  'cancel',
  'default_questions_deleted',
  'missing_questions_added',
  'agb_link_text',
  'privacy_link_text',
  'impressum_link_text',
  'new_question_label',
  'please_enter_question',
  'question_label',
  'task_label',
  'editor_tutorial_text',
  'edit_title',
  'save',
  'truth_label',
  'dare_label',
  'spin_button',
  'tutorial_drag_the_wheel',
  // Shown by the app shell when start-up cannot hand the screens their store.
  'app_already_open',
  'storage_unavailable',
  // Accessible names of controls that show only an icon or a picture.
  'add_button',
  'question_type_label',
  'blind_mode_label',
  'wheel_label',
  // The question file: the two actions of the home screen and what they report.
  'export_questions',
  'import_questions',
  'questions_exported_one',
  'questions_exported_other',
  'no_questions_to_export',
  'export_failed',
  'questions_added_one',
  'questions_added_other',
  'questions_already_there_one',
  'questions_already_there_other',
  'questions_skipped_one',
  'questions_skipped_other',
  'import_not_a_question_file',
  'import_newer_version',
  'import_file_too_large',
  'import_too_many_questions',
  'import_text_too_long',
  'import_unreadable',
  'import_failed',
  'import_running',
  'exported_in_files',
  'texts_shortened_one',
  'texts_shortened_other',
  // The question field near its length limit.
  'question_text_cut',
  // A new version of the web app, ready once the page reloads.
  'update_ready',
  'reload',
  // The party mode of the game: players, turns, skip and dare timer.
  'players_title',
  'players_hint',
  'player_name_label',
  'player_number_label',
  'add_player',
  'remove_player',
  'move_player_up',
  'move_player_down',
  'player_name_empty',
  'player_name_too_long',
  'player_name_taken',
  'players_full',
  'players_too_few',
  'players_save_failed',
  'your_turn',
  'result_for_player',
  'skip_button',
  'next_player_button',
  'stop_timer',
  'timer_sound',
  'timer_seconds_short',
  'start_timer',
  'timer_label',
  'timer_time_up',
  // The way back on screens where the platform shows none, and the undo of a deletion in the editor.
  'back',
  'undo',
  'question_deleted',
  // The one-time hint at the game's players control.
  'players_found_hint',
  // Question packs: home's button, the packs screen, its dialog and messages.
  'packs_button',
  'packs_hint',
  'pack_add',
  'pack_remove',
  'update',
  'pack_added_label',
  'pack_from_file',
  'pack_adult_label',
  'pack_truths_one',
  'pack_truths_other',
  'pack_dares_one',
  'pack_dares_other',
  'pack_adult_title',
  'pack_adult_message',
  'pack_adult_confirm',
  'pack_added',
  'pack_removed',
  'pack_updated',
  'pack_change_failed',
  'packs_none',
  'pack_already_added',
  'pack_import_built_in',
  'import_not_a_pack_file',
] as const;

export type TranslationKey = (typeof TRANSLATION_KEYS)[number];

/** The placeholders of "editor_tutorial_text", each replaced by its icon in the editor's tutorial. */
export const TUTORIAL_PLACEHOLDERS = [
  '[[add_icon]]',
  '[[eye_icon]]',
  '[[edit_icon]]',
  '[[delete_icon]]',
  '[[bonus_icon]]',
] as const;

/** Stands for the number in a counted text. */
export const COUNT_PLACEHOLDER = '{count}';

/**
 * Texts that show a number, each as a pair of keys: the name + "_one" for the singular form of the
 * language (French also uses it for 0), the name + "_other" for every other number. Both hold
 * COUNT_PLACEHOLDER.
 */
export const COUNTED_TEXTS = [
  'questions_exported',
  'questions_added',
  'questions_already_there',
  'questions_skipped',
  'texts_shortened',
  'pack_truths',
  'pack_dares',
] as const;

export type CountedText = (typeof COUNTED_TEXTS)[number];

/** Stands for a player's name in a text. */
export const NAME_PLACEHOLDER = '{name}';
/** Stands for a number (a place in the list, a count of seconds) in a text. */
export const NUMBER_PLACEHOLDER = '{number}';

/** The keys whose texts carry placeholders, each of which the code replaces with its value. */
export const KEY_PLACEHOLDERS: Partial<Record<TranslationKey, readonly string[]>> = {
  player_number_label: [NUMBER_PLACEHOLDER],
  remove_player: [NAME_PLACEHOLDER],
  move_player_up: [NAME_PLACEHOLDER],
  move_player_down: [NAME_PLACEHOLDER],
  your_turn: [NAME_PLACEHOLDER],
  result_for_player: [NAME_PLACEHOLDER],
  timer_seconds_short: [NUMBER_PLACEHOLDER],
  exported_in_files: [NUMBER_PLACEHOLDER],
  pack_adult_message: [NAME_PLACEHOLDER],
  pack_added: [NAME_PLACEHOLDER],
  pack_removed: [NAME_PLACEHOLDER],
  pack_updated: [NAME_PLACEHOLDER],
};

/**
 * A text with each placeholder replaced by its value, in one pass: a value that itself looks like a
 * placeholder (a player called "{number}") is inserted as it is.
 */
export function fillPlaceholders(text: string, values: Readonly<Record<string, string | number>>): string {
  return text.replace(/\{[a-z_]+\}/g, (placeholder) =>
    Object.hasOwn(values, placeholder) ? String(values[placeholder]) : placeholder,
  );
}
