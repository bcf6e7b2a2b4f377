import { QuestionType } from './question-type';
import { VessaObject } from './vessa-object';

export interface QuestionInit {
  texts: Map<string, string>;
  type: QuestionType;
  createdAt?: Date;
  isDefault?: boolean;
  isBonus?: boolean;
}

/** One truth question or dare task, with its text per language code in insertion order. */
export class Question extends VessaObject {
  texts: Map<string, string>;
  type: QuestionType;
  /** When it was created, or last edited in the editor (local time). */
  createdAt: Date;
  /** Taken from the built-in catalogue. */
  isDefault: boolean;
  /** Bonus questions are kept and drawn like others but cannot be edited. */
  isBonus: boolean;

  constructor(init: QuestionInit) {
    super();
    this.texts = init.texts;
    this.type = init.type;
    this.createdAt = init.createdAt ?? new Date();
    this.isDefault = init.isDefault ?? false;
    this.isBonus = init.isBonus ?? false;
  }
}
