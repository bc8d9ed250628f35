/*
 * Seals each secret before it reaches localStorage and unseals it on the way back. Reads and
 * writes first await one shared key, which is fetched from IndexedDB or created on first use;
 * deleting and watching need no key. A write passes through seal and toBase64, and a read reverses
 * that through fromBase64 and open.
 */
import { watchStorageElsewhere } from '@/config/storage/changes-elsewhere';
import type { SecureKeyStore } from '@/config/storage/secure-key-store';

export type { SecureKeyStore } from '@/config/storage/secure-key-store';

const DATABASE = 'wendavo-secure-store';
const KEY_TABLE = 'keys';
const KEY_ID = 'secret-key';
const VALUE_PREFIX = 'wendavo.secure.';
const IV_BYTES = 12;

/**
 * The browser has no key store, so secrets are sealed with AES-GCM under a key
 * that WebCrypto created as non-extractable and IndexedDB keeps. localStorage
 * only ever holds the sealed bytes.
 */
export function createSecureKeyStore(): SecureKeyStore {
  let key: Promise<CryptoKey> | undefined;
  const secretKey = () => {
    // Callers share one promise, so simultaneous first calls open the database once. A failure
    // clears it, so the next call tries again instead of getting the same rejection for good.
    key ??= loadOrCreateKey().catch((error: unknown) => {
      key = undefined;
      throw error;
    });
    return key;
  };

  return {
    async read(name) {
      const sealed = localStorage.getItem(VALUE_PREFIX + name);
      if (sealed === null) return null;
      try {
        return await open(await secretKey(), sealed);
      } catch (error) {
        if (error instanceof DOMException && error.name === 'OperationError') {
          // Sealed under a key that no longer exists: it can never be read again.
          localStorage.removeItem(VALUE_PREFIX + name);
          return null;
        }
        throw error;
      }
    },
    async write(name, value) {
      localStorage.setItem(VALUE_PREFIX + name, await seal(await secretKey(), value));
    },
    async delete(name) {
      localStorage.removeItem(VALUE_PREFIX + name);
    },
    watchChangesElsewhere(onChange) {
      return watchStorageElsewhere((key) => {
        // A null key means the whole storage was cleared, which removes the secrets too.
        if (key === null || key.startsWith(VALUE_PREFIX)) onChange();
      });
    },
  };
}

async function seal(key: CryptoKey, value: string): Promise<string> {
  // AES-GCM must not reuse an IV under the same key, so each write draws a new one.
  const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
  const cipher = await crypto.subtle.encrypt(
    { name: 'AES-GCM', iv },
    key,
    new TextEncoder().encode(value),
  );
  // The IV goes in front of the cipher text because open needs it to decrypt. A 5-byte text gives
  // 12 + 5 + 16 (the GCM tag) = 33 bytes, and open splits them again at byte 12.
  const sealed = new Uint8Array(IV_BYTES + cipher.byteLength);
  sealed.set(iv);
  sealed.set(new Uint8Array(cipher), IV_BYTES);
  return toBase64(sealed);
}

async function open(key: CryptoKey, sealed: string): Promise<string> {
  const bytes = fromBase64(sealed);
  const plain = await crypto.subtle.decrypt(
    { name: 'AES-GCM', iv: bytes.slice(0, IV_BYTES) },
    key,
    bytes.slice(IV_BYTES),
  );
  return new TextDecoder().decode(plain);
}

async function loadOrCreateKey(): Promise<CryptoKey> {
  const db = await openDatabase();
  try {
    const existing = await request<CryptoKey | undefined>(
      db.transaction(KEY_TABLE).objectStore(KEY_TABLE).get(KEY_ID),
    );
    if (existing) return existing;
    // An IndexedDB transaction ends by itself while other work is awaited, so the key is created
    // between two transactions and another tab can store its own meanwhile.
    const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    try {
      // Unlike put, add fails when the id is taken, so a key that already seals secrets is never
      // overwritten.
      await request(
        db.transaction(KEY_TABLE, 'readwrite').objectStore(KEY_TABLE).add(created, KEY_ID),
      );
      return created;
    } catch {
      // Another tab stored its key first: use that one.
      const winner = await request<CryptoKey | undefined>(
        db.transaction(KEY_TABLE).objectStore(KEY_TABLE).get(KEY_ID),
      );
      if (!winner) throw new Error('The browser refused to keep the secret key.');
      return winner;
    }
  } finally {
    db.close();
  }
}

function openDatabase(): Promise<IDBDatabase> {
  const opening = indexedDB.open(DATABASE, 1);
  // Runs before the open request succeeds, and only when the database is new, so the table exists
  // by the time the key is looked up.
  opening.onupgradeneeded = () => opening.result.createObjectStore(KEY_TABLE);
  return request(opening);
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  bytes.forEach((byte) => {
    binary += String.fromCharCode(byte);
  });
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array {
  return Uint8Array.from(atob(text), (char) => char.charCodeAt(0));
}
