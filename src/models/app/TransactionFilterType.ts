/** Which transactions the wallet history asks for; `value` is what the backend receives as "type". */
export class TransactionFilterType {
  static readonly all = new TransactionFilterType('all', 'all');
  static readonly deposit = new TransactionFilterType('deposit', 'deposit');
  static readonly payment = new TransactionFilterType('payment', 'payment');

  /** In the order the filter chips show them. */
  static readonly values: readonly TransactionFilterType[] = [
    TransactionFilterType.all,
    TransactionFilterType.deposit,
    TransactionFilterType.payment,
  ];

  private constructor(
    readonly name: 'all' | 'deposit' | 'payment',
    readonly value: string,
  ) {}

  toString(): string {
    return `TransactionFilterType.${this.name}`;
  }
}
