/** Whether a question is a truth question or a dare task. Singletons: compare with `===`. */
export class QuestionType {
  static readonly truth: QuestionType = Object.freeze(new QuestionType('truth', 0));
  static readonly dare: QuestionType = Object.freeze(new QuestionType('dare', 1));
  static readonly values: readonly QuestionType[] = Object.freeze([QuestionType.truth, QuestionType.dare]);

  private constructor(
    readonly name: 'truth' | 'dare',
    readonly index: 0 | 1,
  ) {}

  toString(): string {
    return `QuestionType.${this.name}`;
  }
}
