// The name the root component is registered under, and the name shown for the app.
export const manifest = { name: 'zlnApp', displayName: 'ZLN' } as const;
