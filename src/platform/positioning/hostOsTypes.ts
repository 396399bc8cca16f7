/** The platform the app runs on, as far as platform-specific configuration goes. */
export type HostOS = 'ios' | 'android' | 'web';
