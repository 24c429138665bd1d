/*
 * Turns a purchase record into a plain object of named fields and rebuilds it, checking the kind
 * of each field on the way back. The status and the last-attempt time pass through the codec
 * handed in, and openPurchaseLedger registers the status adapter beside this one. A field of the
 * wrong kind throws; ObjectBox.load catches decoding errors per record, so the others still load.
 */
import { PurchaseTransaction } from './purchase_transaction';
import { isStoredObject } from './stored_object';
import type { TransactionStatus } from './transaction_status';
import { TransactionStatusAdapter } from './transaction_status_adapter';
import type { ObjectValueCodec, TypeAdapter } from './type_adapter';

/**
 * Taken from the status adapter itself, so the id used in write and the one checked in read stay
 * the same.
 */
const statusTypeId = new TransactionStatusAdapter().typeId;

function requireText(fields: Record<string, unknown>, name: string): string {
  const value = fields[name];
  if (typeof value !== 'string') throw new Error(`${name} is not a text`);
  return value;
}

/**
 * Stores a record as an object of its fields by name (the account id only when known); unknown fields are ignored when reading,
 * so a later version may add some.
 */
export class PurchaseTransactionAdapter implements TypeAdapter<PurchaseTransaction> {
  readonly typeId = 0;

  handles(value: unknown): value is PurchaseTransaction {
    return value instanceof PurchaseTransaction;
  }

  write(value: PurchaseTransaction, codec: ObjectValueCodec): Record<string, unknown> {
    return {
      transactionId: value.transactionId,
      productId: value.productId,
      verificationData: value.verificationData,
      purchaseId: value.purchaseId,
      store: value.store,
      status: codec.encodeAs(statusTypeId, value.status),
      retryCount: value.retryCount,
      lastAttempt: codec.encode(value.lastAttempt),
      ...(value.userId === null ? {} : { userId: value.userId }),
    };
  }

  read(stored: unknown, codec: ObjectValueCodec): PurchaseTransaction {
    if (!isStoredObject(stored)) throw new Error('A purchase transaction is not an object');
    // A missing purchaseId reads as null, whereas requireText throws for a missing field.
    const purchaseId = stored.purchaseId === undefined ? null : codec.decode(stored.purchaseId);
    if (purchaseId !== null && typeof purchaseId !== 'string') throw new Error('purchaseId is not a text');
    // Checked before decoding, because the cast below tests nothing at run time.
    if (!isStoredObject(stored.status) || stored.status.$type !== statusTypeId) throw new Error('status is not a status');
    const status = codec.decode(stored.status) as TransactionStatus;
    const retryCount = stored.retryCount;
    // A missing count fails here too, as does the text "2".
    if (!Number.isInteger(retryCount)) throw new Error('retryCount is not an integer');
    const lastAttempt = stored.lastAttempt === undefined ? null : codec.decode(stored.lastAttempt);
    if (lastAttempt !== null && !(lastAttempt instanceof Date)) throw new Error('lastAttempt is not a date-time');
    // Missing and null both give null, matching write, which leaves a null userId out.
    const userId = stored.userId ?? null;
    if (userId !== null && typeof userId !== 'string') throw new Error('userId is not a text');

    // The new record belongs to no box yet; ObjectBox.remember attaches it.
    return new PurchaseTransaction(
      requireText(stored, 'transactionId'),
      requireText(stored, 'productId'),
      requireText(stored, 'store'),
      purchaseId,
      requireText(stored, 'verificationData'),
      {
        status,
        retryCount: retryCount as number,
        // Missing or null: the time of reading.
        lastAttempt: lastAttempt ?? new Date(),
        userId,
      },
    );
  }

  equals(other: unknown): boolean {
    return other instanceof PurchaseTransactionAdapter && other.typeId === this.typeId;
  }

  /**
   * Rests on the same id as equals, so equal adapters share a hash.
   */
  get hashCode(): number {
    return this.typeId;
  }
}
