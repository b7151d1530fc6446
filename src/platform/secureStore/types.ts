/** The platform's secure key-value store for secrets (the OAuth tokens). */
export interface SecureStore {
  /** The value stored under `key`, or nothing; fails when the store cannot be read. */
  getItem(key: string): Promise<string | undefined>;
  /** Stores `value` under `key`; fails when the store refuses it. */
  setItem(key: string, value: string): Promise<void>;
  /** Removes what is stored under `key`; removing nothing is no failure. */
  removeItem(key: string): Promise<void>;
}
