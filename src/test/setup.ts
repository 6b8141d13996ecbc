// Shared Jest setup for app code.
export {};
