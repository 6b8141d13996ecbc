// Shared Jest setup for app code.
// The push service in Jest is the hand-driven fake, whatever the platform file.
jest.mock('../platform/push/messaging', () => jest.requireActual('../platform/push/messaging.fake'));

// Device key-value storage in memory, as its package ships it for Jest.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

export {};
