// Every app constant from one import point.
export * from './settings';
export * from './theme';
export * from './chat';
export * from './notifications';
export * from './posts';
export * from './enums';
