import { TransactionStatus, transactionStatuses } from './transaction_status';
import type { TypeAdapter } from './type_adapter';

/** Stores a status as its number: 0 pending, 1 processing, 2 completed, 3 failed. */
export class TransactionStatusAdapter implements TypeAdapter<TransactionStatus> {
  readonly typeId = 1;

  handles(value: unknown): value is TransactionStatus {
    return transactionStatuses.includes(value as TransactionStatus);
  }

  write(value: TransactionStatus): number {
    return transactionStatuses.indexOf(value);
  }

  /** Any other number reads as pending, so an unknown status is checked again rather than lost. */
  read(stored: unknown): TransactionStatus {
    switch (stored) {
      case 1:
        return TransactionStatus.processing;
      case 2:
        return TransactionStatus.completed;
      case 3:
        return TransactionStatus.failed;
      default:
        return TransactionStatus.pending;
    }
  }

  equals(other: unknown): boolean {
    return other instanceof TransactionStatusAdapter && other.typeId === this.typeId;
  }

  get hashCode(): number {
    return this.typeId;
  }
}
