/*
 * Checks the purchase ledger from the service down to the stored JSON. Each test opens the ledger
 * over AsyncStorage, works through the service, and often opens it again in a fresh store to see
 * what would survive the app being killed. The service swallows failures and reports them through
 * the logger, so many tests read captured log messages where others would expect an error. Later
 * groups write raw records to storage to check how old, odd or broken data is read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { configureLogging, type LogRecord } from '@/utils/logger';

import { LocalObjectStore } from '../local_object_store';
import { objectStoreKey } from '../object_store_keys';
import { PurchaseTransaction } from '../purchase_transaction';
import { openPurchaseLedger } from '../purchase_ledger';
import { PurchaseTransactionService } from '../purchase_transaction_service';
import { TransactionStatus } from '../transaction_status';
import { TransactionStatusAdapter } from '../transaction_status_adapter';
import type { TypeAdapter } from '../type_adapter';

/**
 * Months count from zero, so this is 1 March 2025, 14:05:09.123 local time. The fixed past date
 * makes it easy to tell whether an operation moved lastAttempt.
 */
const startedAt = new Date(2025, 2, 1, 14, 5, 9, 123);
/**
 * Gives the raw AsyncStorage key of a record, for tests that read or plant its stored text
 * directly.
 */
const recordKey = (id: string) => objectStoreKey('purchase_transactions', id);

let logs: LogRecord[];

/** A process that opens the ledger over the device storage as start-up does. */
async function startApp(): Promise<{ store: LocalObjectStore; service: PurchaseTransactionService }> {
  const store = new LocalObjectStore();
  // The ledger must be opened before the service is used, because the service finds its box
  // through the store and a box that is not open throws.
  await openPurchaseLedger(store);
  return { store, service: new PurchaseTransactionService(store) };
}

/**
 * The defaults give a pending record with no purchase id and empty verification data, so a test
 * names only the fields it depends on.
 */
function purchase(id: string, productId = 'stone_pack_a', status = TransactionStatus.pending): PurchaseTransaction {
  return new PurchaseTransaction(id, productId, 'GOOGLE_PLAY', null, '', { status, lastAttempt: startedAt });
}

/**
 * Keeps the service's own messages, since the array also collects what the object store logs.
 * Without a level, messages of all levels are returned in the order logged.
 */
const messages = (level?: LogRecord['level']) =>
  logs.filter((r) => r.loggerName === 'PurchaseTransactionService' && (!level || r.level === level)).map((r) => r.message);

beforeEach(async () => {
  await AsyncStorage.clear();
  logs = [];
  // The level ALL lets INFO and WARNING records through as well, which several tests compare word
  // for word.
  configureLogging({ level: 'ALL', sinks: [(r) => logs.push(r)] });
});

describe('writes that complete survive the app being killed', () => {
  test('a saved record is read back whole by a fresh store', async () => {
    const { service } = await startApp();
    const record = new PurchaseTransaction('1740805509123', 'stone_pack_a', 'GOOGLE_PLAY', 'GPA.3345', '{"token":"t"}', {
      status: TransactionStatus.processing,
      retryCount: 2,
      lastAttempt: startedAt,
    });
    await service.saveTransaction(record);

    // A second startApp builds a new store with no open boxes, so this record was decoded from the
    // device and is not the object saved above.
    const [readBack] = (await startApp()).service.getPendingTransactions();
    expect(readBack).toMatchObject({
      transactionId: '1740805509123',
      productId: 'stone_pack_a',
      store: 'GOOGLE_PLAY',
      purchaseId: 'GPA.3345',
      verificationData: '{"token":"t"}',
      status: TransactionStatus.processing,
      retryCount: 2,
    });
    // Decoding makes a new Date, so the times are compared in milliseconds rather than by
    // identity.
    expect(readBack.lastAttempt.getTime()).toBe(startedAt.getTime());
    expect(messages('INFO')).toEqual(['Transaction saved: 1740805509123, Product: stone_pack_a']);
  });

  test('the stored form of a record is fixed', async () => {
    await (await startApp()).service.saveTransaction(purchase('1740805509123'));

    // Records written by an installed app must stay readable, so field names and type ids are part
    // of the contract. The record uses type id 0, its nested status uses type id 1 with 0 for
    // pending, and the date is stored as epoch milliseconds.
    expect(JSON.parse((await AsyncStorage.getItem(recordKey('1740805509123')))!)).toEqual({
      $type: 0,
      value: {
        transactionId: '1740805509123',
        productId: 'stone_pack_a',
        verificationData: '',
        purchaseId: null,
        store: 'GOOGLE_PLAY',
        status: { $type: 1, value: 0 },
        retryCount: 0,
        lastAttempt: { $date: startedAt.getTime() },
      },
    });
  });

  test('a status update and a retry increment, run interleaved, both reach the store', async () => {
    const { service } = await startApp();
    await service.saveTransaction(purchase('1'));
    const before = Date.now();

    // Both operations start before either has finished. If each wrote back a copy taken at its
    // start, the later write would undo the other's change, so the fresh store must show failed
    // and a retry count of 1 together.
    await Promise.all([service.updateTransactionStatus('1', TransactionStatus.failed), service.incrementRetryCount('1')]);

    const [record] = (await startApp()).service.getPendingTransactions();
    expect([record.status, record.retryCount]).toEqual([TransactionStatus.failed, 1]);
    // A status update also moves lastAttempt to the current time, so it can't be earlier than the
    // moment noted before the call.
    expect(record.lastAttempt.getTime()).toBeGreaterThanOrEqual(before);
  });

  test('a record changed in place and saved by itself is stored', async () => {
    const { service } = await startApp();
    await service.saveTransaction(purchase('1'));
    const [record] = service.getPendingTransactions();
    // Changing fields alone stores nothing. The record was attached to its box when it was saved,
    // so save can write it back under its own key without the service.
    record.verificationData = 'verified-data';
    record.purchaseId = 'GPA.1';
    await record.save();

    expect((await startApp()).service.getPendingTransactions()[0]).toMatchObject({
      verificationData: 'verified-data',
      purchaseId: 'GPA.1',
    });
  });

  test('a deleted record is gone after a restart', async () => {
    const { service } = await startApp();
    await service.saveTransaction(purchase('1'));
    await service.deleteTransaction('1');

    expect((await startApp()).service.getPendingTransactions()).toEqual([]);
  });
});

describe('operations', () => {
  test('incrementing the retry count leaves the last attempt alone', async () => {
    const { service } = await startApp();
    await service.saveTransaction(purchase('1'));
    await service.incrementRetryCount('1');

    const [record] = service.getPendingTransactions();
    expect(record.retryCount).toBe(1);
    // The check with toBe asks for the very same Date object, so not even an equal copy may
    // replace it.
    expect(record.lastAttempt).toBe(startedAt);
  });

  test.each([
    ['updateTransactionStatus', (s: PurchaseTransactionService) => s.updateTransactionStatus('9', TransactionStatus.completed), 'Transaction not found for status update: 9'],
    ['incrementRetryCount', (s: PurchaseTransactionService) => s.incrementRetryCount('9'), 'Transaction not found for retry increment: 9'],
  ])('%s of an unknown id warns and changes nothing', async (_name, run, warning) => {
    const { service } = await startApp();
    await service.saveTransaction(purchase('1'));
    // An unknown id is an expected case: the call resolves, logs a WARNING instead of a SEVERE
    // message, and must not touch the one record that exists.
    await run(service);

    expect(messages('WARNING')).toEqual([warning]);
    expect(service.getPendingTransactions()).toMatchObject([{ transactionId: '1', status: TransactionStatus.pending, retryCount: 0 }]);
  });

  test('deleting an absent id is no error and is logged as deleted', async () => {
    await (await startApp()).service.deleteTransaction('404');

    // Deletion does not look first whether the record exists, so an absent id gives the same
    // single message as a real one.
    expect(messages()).toEqual(['Transaction deleted: 404']);
  });

  test('pending transactions are every unfinished record in ascending key order', async () => {
    const { service } = await startApp();
    // The records are saved out of order on purpose. The ids ending in 300, 100, 200 and 000 must
    // come back as 000, 200, 300: sorted by key, with the completed 100 left out and the failed
    // one kept.
    await service.saveTransaction(purchase('1740805509300', 'a', TransactionStatus.failed));
    await service.saveTransaction(purchase('1740805509100', 'b', TransactionStatus.completed));
    await service.saveTransaction(purchase('1740805509200', 'c', TransactionStatus.processing));
    await service.saveTransaction(purchase('1740805509000', 'd', TransactionStatus.pending));

    expect(service.getPendingTransactions().map((t) => t.transactionId)).toEqual(['1740805509000', '1740805509200', '1740805509300']);
  });

  test.each([
    ['only pending and failed records', false, [TransactionStatus.pending, TransactionStatus.failed]],
    ['a completed record', true, [TransactionStatus.failed, TransactionStatus.completed]],
    ['no record', false, []],
  ])('a product with %s has been purchased: %s', async (_name, expected, statuses) => {
    const { service } = await startApp();
    // The position in the list becomes the transaction id, so a failed and a completed record get
    // the ids 0 and 1 and do not overwrite each other.
    for (const [i, status] of statuses.entries()) await service.saveTransaction(purchase(String(i), 'stone_pack_first_purchase', status));
    // A completed purchase of another product is always present, so an answer that ignored the
    // product id would be true in the two cases that expect false.
    await service.saveTransaction(purchase('other', 'stone_pack_a', TransactionStatus.completed));

    expect(service.hasProductBeenPurchased('stone_pack_first_purchase')).toBe(expected);
  });
});

describe('failures never reach the caller', () => {
  test('without the box opened, every operation logs and answers empty or false', async () => {
    // Nobody opened the ledger on this store, so each operation hits the error for a missing box.
    // The service has to catch it and resolve, or answer with an empty list or false.
    const service = new PurchaseTransactionService(new LocalObjectStore());
    await service.saveTransaction(purchase('1'));
    await service.updateTransactionStatus('1', TransactionStatus.failed);
    await service.incrementRetryCount('1');
    await service.deleteTransaction('1');

    expect(service.getPendingTransactions()).toEqual([]);
    expect(service.hasProductBeenPurchased('stone_pack_a')).toBe(false);
    // Only the part before the first colon is compared, which leaves out the error text. The list
    // also fixes the order, one SEVERE message for each call above.
    expect(messages('SEVERE').map((m) => m.split(':')[0])).toEqual([
      'Failed to save transaction',
      'Failed to update transaction status',
      'Failed to increment retry count',
      'Failed to delete transaction',
      'Failed to get pending transactions',
      'Failed to check if product has been purchased',
    ]);
  });

  test('a write the storage refuses leaves the record as it was, in memory and on the device', async () => {
    const { service } = await startApp();
    await service.saveTransaction(purchase('1'));
    // Two failures are queued: the status update uses up the first and the retry increment the
    // second. Saving record 2 then succeeds, which shows that the box still works after refused
    // writes.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full')).mockRejectedValueOnce(new Error('disk full'));

    await service.updateTransactionStatus('1', TransactionStatus.completed);
    await service.incrementRetryCount('1');
    await service.saveTransaction(purchase('2'));

    expect(messages('SEVERE')).toEqual([
      'Failed to update transaction status: Error: disk full',
      'Failed to increment retry count: Error: disk full',
    ]);
    // The record in memory must go back to its old status, count and date. Otherwise the app would
    // treat the purchase as completed until a restart brought the pending record back.
    const [record] = service.getPendingTransactions();
    expect([record.status, record.retryCount, record.lastAttempt]).toEqual([TransactionStatus.pending, 0, startedAt]);
    expect(service.hasProductBeenPurchased('stone_pack_a')).toBe(false);
    // A fresh store confirms the same on the device: record 1 is still pending, and record 2 was
    // written after the failures.
    expect((await startApp()).service.getPendingTransactions().map((t) => [t.transactionId, t.status])).toEqual([
      ['1', TransactionStatus.pending],
      ['2', TransactionStatus.pending],
    ]);
  });
});

describe('opening the ledger', () => {
  test('opening it again on the same store is harmless; another adapter for a taken type id is refused', async () => {
    const { store } = await startApp();
    // Opening the ledger twice must give the box already open, not a second one with its own copy
    // of the records.
    await expect(openPurchaseLedger(store)).resolves.toBe(store.box('purchase_transactions'));

    const other: TypeAdapter<string> = {
      typeId: 1,
      hashCode: 1,
      handles: (value): value is string => typeof value === 'string',
      write: (value) => value,
      read: (stored) => String(stored),
      // Equality by identity makes this adapter differ from the registered one although both claim
      // type id 1.
      equals: (candidate) => candidate === other,
    };
    // A new instance of the adapter already registered counts as equal, so this call passes, while
    // the next one throws.
    store.registerAdapter(new TransactionStatusAdapter());
    expect(() => store.registerAdapter(other)).toThrow('Type id 1 already has another adapter');
  });
});

describe('reading stored records', () => {
  // Builds the stored text of a record with some fields replaced. JSON.stringify leaves out
  // properties that are undefined, so passing undefined here means the field is missing, while
  // null is written as null.
  const stored = (fields: Record<string, unknown>) =>
    JSON.stringify({
      $type: 0,
      value: {
        transactionId: '1',
        productId: 'stone_pack_a',
        verificationData: '',
        purchaseId: null,
        store: 'GOOGLE_PLAY',
        status: { $type: 1, value: 1 },
        retryCount: 0,
        lastAttempt: { $date: startedAt.getTime() },
        ...fields,
      },
    });

  // An unknown status number falls back to pending, so status 7 leaves the purchase unfinished
  // rather than losing it. Number 3 is a known one and reads as failed, and fields the reader does
  // not know are ignored.
  test.each([
    ['status number 7', { status: { $type: 1, value: 7 } }, { status: TransactionStatus.pending }],
    ['status number 3', { status: { $type: 1, value: 3 } }, { status: TransactionStatus.failed }],
    ['no purchase id', { purchaseId: undefined }, { purchaseId: null }],
    ['a field a later version added', { refundedAt: 5 }, { status: TransactionStatus.processing }],
  ])('%s', async (_name, fields, expected) => {
    await AsyncStorage.setItem(recordKey('1'), stored(fields));

    expect((await startApp()).service.getPendingTransactions()[0]).toMatchObject(expected);
  });

  test.each([
    ['missing', { lastAttempt: undefined }],
    ['null', { lastAttempt: null }],
  ])('a last attempt that is %s reads as the time of reading', async (_name, fields) => {
    await AsyncStorage.setItem(recordKey('1'), stored(fields));
    // The time is noted before and after reading, because the substituted date can only be checked
    // as lying between the two.
    const before = Date.now();

    const [record] = (await startApp()).service.getPendingTransactions();
    expect(record.lastAttempt.getTime()).toBeGreaterThanOrEqual(before);
    expect(record.lastAttempt.getTime()).toBeLessThanOrEqual(Date.now());
  });

  test('records that cannot be read are skipped with a warning and do not stop the others', async () => {
    // Records 1 to 3 each break in a different way: a product id that is a number, text that is
    // not JSON, and a status stored as bare text instead of a typed value. Only record 4 is well
    // formed.
    await AsyncStorage.setItem(recordKey('1'), stored({ productId: 5 }));
    await AsyncStorage.setItem(recordKey('2'), '{not json');
    await AsyncStorage.setItem(recordKey('3'), stored({ transactionId: '3', status: 'completed' }));
    await AsyncStorage.setItem(recordKey('4'), stored({ transactionId: '4' }));

    const { service } = await startApp();
    // Loading handles each record by itself, so three bad neighbours must not keep record 4 from
    // being returned.
    expect(service.getPendingTransactions().map((t) => t.transactionId)).toEqual(['4']);
    expect(logs.filter((r) => r.loggerName === 'LocalObjectStore').map((r) => r.message.split(':')[0])).toEqual([
      'Skipped unreadable record @box/purchase_transactions/1',
      'Skipped unreadable record @box/purchase_transactions/2',
      'Skipped unreadable record @box/purchase_transactions/3',
    ]);
  });
});
