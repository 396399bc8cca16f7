/** The app record: the root component is registered under `name`. */
export const appRecord = { name: 'TORVANE', displayName: 'TORVANE' } as const;
