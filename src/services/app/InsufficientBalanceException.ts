/** Raised by the operation runner when the backend refuses a run for lack of credits. */
export class InsufficientBalanceException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'InsufficientBalanceException';
    // Keeps `instanceof` working when the code is compiled down to ES5 classes.
    Object.setPrototypeOf(this, new.target.prototype);
  }

  override toString(): string {
    return `InsufficientBalanceException: ${this.message}`;
  }
}
