import { LocalObjectStore } from './local_object_store';
import type { ObjectBox } from './object_box';
import type { PurchaseTransaction } from './purchase_transaction';
import { PurchaseTransactionAdapter } from './purchase_transaction_adapter';
import { TransactionStatusAdapter } from './transaction_status_adapter';

export const purchaseTransactionsBoxName = 'purchase_transactions';

/** Start-up: registers the ledger's two adapters and opens its box. */
export async function openPurchaseLedger(
  store: LocalObjectStore = LocalObjectStore.instance,
): Promise<ObjectBox<PurchaseTransaction>> {
  store.registerAdapter(new PurchaseTransactionAdapter());
  store.registerAdapter(new TransactionStatusAdapter());
  return store.openBox<PurchaseTransaction>(purchaseTransactionsBoxName);
}
