import { hintSession, sessionHinted, sessionMarkRemoved } from './sessionHint.web';

function useStorage(store: Partial<Storage> | undefined) {
  Object.defineProperty(globalThis, 'localStorage', { value: store, configurable: true, writable: true });
}

function memoryStorage() {
  const values = new Map<string, string>();
  return {
    values,
    getItem: (k: string) => values.get(k) ?? null,
    setItem: (k: string, v: string) => void values.set(k, v),
    removeItem: (k: string) => void values.delete(k),
  };
}

describe('the stored-session mark', () => {
  afterEach(() => useStorage(undefined));

  it('is set while a session is stored and gone once it is not, and holds no token', () => {
    const store = memoryStorage();
    useStorage(store);
    expect(sessionHinted()).toBe(false);
    hintSession(true);
    expect(sessionHinted()).toBe(true);
    expect([...store.values.values()]).toEqual(['1']);
    hintSession(false);
    expect(sessionHinted()).toBe(false);
    expect(store.values.size).toBe(0);
  });

  it('tells a tab that saw it set when another tab removed it, and not after its own sign-out', () => {
    const store = memoryStorage();
    useStorage(store);
    hintSession(true);
    expect(sessionMarkRemoved()).toBe(false);
    store.values.clear(); // a sign-out in another tab
    expect(sessionMarkRemoved()).toBe(true);
    hintSession(true);
    hintSession(false); // this tab's own sign-out
    expect(sessionMarkRemoved()).toBe(false);
  });

  it('costs nothing but the head start when storage is missing or refuses', () => {
    useStorage(undefined);
    expect(sessionHinted()).toBe(false);
    expect(() => hintSession(true)).not.toThrow();
    useStorage({
      getItem: () => null,
      setItem: () => {
        throw new Error('quota');
      },
    });
    expect(() => hintSession(true)).not.toThrow();
    expect(sessionHinted()).toBe(false);
  });
});
