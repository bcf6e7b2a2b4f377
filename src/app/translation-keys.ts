/** Every translation key that each language file under "assets/languages/" must provide. */
export const TRANSLATION_KEYS = [
  'app_title',
  'play_button_text',
  'main_title_truth_dare_list',
  'add_missing_questions',
  'delete_all_default_questions',
  'data_total_counter_text',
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
