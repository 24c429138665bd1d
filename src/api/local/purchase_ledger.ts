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

/** Removes every ledger record; an account deletion leaves no purchase of it on the device. */
export async function clearPurchaseLedger(store: LocalObjectStore = LocalObjectStore.instance): Promise<void> {
  const box = await openPurchaseLedger(store);
  for (const key of box.keys) await box.delete(key);
}
