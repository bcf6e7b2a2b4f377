/** Secure key storage entry of the questions box key: 32 decimal byte values joined by ",". */
export const QUESTIONS_KEY_ENTRY = 'vessa_questions_key';
