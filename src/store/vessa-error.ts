/** The error of every store operation; its text form is "VessaError: " followed by the message. */
export class VessaError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'VessaError';
  }

  override toString(): string {
    return `VessaError: ${this.message}`;
  }
}

/** A bad argument handed to the store (for example an encryption key of the wrong size). */
export class ArgumentError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ArgumentError';
  }
}
