/*
 * Tests store operations issued while the documents directory is still unknown, and what they give
 * when it can't be had. The platform call is mocked with a promise that the test settles by hand
 * through `documents.answer`, so operations can come first and the directory later.
 */
import { openDB } from 'idb';
import { storeErrorMarker } from '../../constant/error_marker';
import { HiveHelper } from './hive_helper';
import { Boxes, BoxKeys, resetStorageForTests, Storage, storeDatabaseName } from './storage';

/**
 * Vitest moves `vi.mock` above the imports, so the state its factory uses has to be hoisted too.
 */
const documents = vi.hoisted(() => ({
  answer: null as null | { resolve(dir: string): void; reject(error: Error): void },
}));

vi.mock('../../platform/documents', () => ({
  getApplicationDocumentsDirectory: () =>
    new Promise<string>((resolve, reject) => {
      documents.answer = { resolve, reject };
    }),
}));

function answerDocuments(): NonNullable<typeof documents.answer> {
  if (!documents.answer) throw new Error('the documents directory was not asked for');
  return documents.answer;
}

const storage = new Storage<string>();
const settled = (promise: Promise<unknown>) => {
  // Shows whether the promise has settled without awaiting it, which would block the test.
  const state = { done: false };
  promise.then(
    () => (state.done = true),
    () => (state.done = true),
  );
  return state;
};

beforeEach(async () => {
  await resetStorageForTests();
  documents.answer = null;
});

describe('HiveHelper.init', () => {
  it('lets operations issued before the documents directory answers wait, then run in its database', async () => {
    const init = HiveHelper.init();
    const write = storage.putData(Boxes.fcm, BoxKeys.fcmToken, 'push');
    const read = storage.getData({ boxName: Boxes.fcm, key: BoxKeys.fcmToken });
    const writeState = settled(write);

    // Gives a write that failed to wait for the directory time to finish and set the flag.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(writeState.done).toBe(false);

    answerDocuments().resolve('file:///data/user/0/id.zelo.app/files/');
    await init;
    await write;
    expect(await read).toBe('push');

    // The directory was answered with a trailing slash and is named here without one; both have to
    // lead to the same database.
    const db = await openDB(storeDatabaseName('file:///data/user/0/id.zelo.app/files'));
    expect(await db.count(Boxes.fcm)).toBe(1);
    db.close();
  });

  it('fails waiting and later operations with the marker when there is no documents directory', async () => {
    const init = HiveHelper.init();
    const read = storage.getData({ boxName: Boxes.auth, key: BoxKeys.tokenNew });

    answerDocuments().reject(new Error('no documents directory'));
    // The caller of `init` gets the platform's own error, while store operations get the marker,
    // whether they were already waiting or came later.
    await expect(init).rejects.toThrow('no documents directory');
    await expect(read).rejects.toThrow(storeErrorMarker);
    await expect(storage.putData(Boxes.auth, BoxKeys.tokenNew, 'x')).rejects.toThrow(storeErrorMarker);
  });
});
