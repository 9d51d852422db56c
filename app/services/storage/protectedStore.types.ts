/** The platform's protected credential store, by logical key. */
export type ProtectedStore = {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
};
