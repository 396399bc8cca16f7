/** The remote app configuration record; its members are filled in with the configuration client. */
export type AppConfiguration = Record<string, unknown>;
