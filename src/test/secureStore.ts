// What the secure-store mock of src/test/setup.ts holds, for tests that look at it.
export function storedSecrets(): Map<string, string> {
  return (jest.requireMock('expo-secure-store') as { __store: Map<string, string> }).__store;
}
