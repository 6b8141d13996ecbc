// Shared Jest setup for app code.
// The push service in Jest is the hand-driven fake, whatever the platform file.
jest.mock('../platform/push/messaging', () => jest.requireActual('../platform/push/messaging.fake'));

export {};
