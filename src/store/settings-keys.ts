/** The box of the questions (encrypted; values are `Question`s under integer keys). */
export const QUESTIONS_BOX = 'questions';

/** The plain box of the app's persistent settings (bools, the player list and the added packs under text keys). */
export const SETTINGS_BOX = 'settings';

/** Keys of the settings box. Each is absent until its first write; readers supply the default. */
export const SettingsKeys = {
  /** Set once the built-in questions were merged at the first start (default false). */
  defaultQuestionsInitialized: 'default_questions_initialized',
  /**
   * The revision of the built-in questions' texts that the stored built-in questions have (a number;
   * default 1, the first texts), brought up to date at a start (see built-in-revision.ts).
   */
  builtInRevision: 'built_in_revision',
  /** The editor's blind mode (default false). */
  editorBlindMode: 'editor_blind_mode',
  /** The players' last action on the built-in questions: all removed (true) or restored (false). */
  defaultsDeleted: 'defaults_deleted',
  /** Set once the editor deleted a built-in question. */
  defaultsRemoved: 'defaults_removed',
  /** The party mode's players in turn order, a list of texts (default none: no turns). */
  players: 'players',
  /**
   * The added question packs: a map of pack id to a map with its "version", "source" ("app" or "file"),
   * "keys" (its records in the questions box), "truths", "dares", "rating", "names" and "descriptions".
   */
  packs: 'packs',
  /** Set once the game has shown its one-time hint at the players control (default false). */
  playersHintShown: 'players_hint_shown',
  /** Whether the dare timer's time-up sound is switched off (default false: it sounds). */
  timerSoundOff: 'timer_sound_off',
} as const;
