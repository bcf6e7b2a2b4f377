import { MemoryFileSystem } from '../../platform/memory-files';
import {
  Question,
  QuestionAdapter,
  QuestionType,
  QuestionTypeAdapter,
  QUESTIONS_BOX,
  SETTINGS_BOX,
  Vessa,
  type Box,
} from '../../store';

export const HOME = '/data';

/** A store on a memory file system with the two boxes the editor works on. */
export interface EditorStore {
  files: MemoryFileSystem;
  vessa: Vessa;
  questions: Box<Question>;
  settings: Box<unknown>;
  /** Closes both boxes and opens them again from the files, as a restart would. */
  reopen(): Promise<EditorStore>;
}

export async function openEditorStore(files = new MemoryFileSystem()): Promise<EditorStore> {
  const vessa = new Vessa(files);
  vessa.setHomeDirectory(HOME);
  vessa.registerAdapter(QuestionAdapter);
  vessa.registerAdapter(QuestionTypeAdapter);
  const questions = await vessa.openBox<Question>(QUESTIONS_BOX);
  const settings = await vessa.openBox(SETTINGS_BOX);
  return {
    files,
    vessa,
    questions,
    settings,
    async reopen() {
      await questions.close();
      await settings.close();
      return openEditorStore(files);
    },
  };
}

export function question(
  texts: Record<string, string>,
  options: { type?: QuestionType; createdAt?: number; isDefault?: boolean; isBonus?: boolean } = {},
): Question {
  return new Question({
    texts: new Map(Object.entries(texts)),
    type: options.type ?? QuestionType.truth,
    createdAt: new Date(options.createdAt ?? 1_700_000_000_000),
    isDefault: options.isDefault ?? false,
    isBonus: options.isBonus ?? false,
  });
}
