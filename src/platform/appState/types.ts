/** Where the app stands: in front, on its way out, or behind another app. */
export type AppStateStatus = 'active' | 'inactive' | 'background';

export type AppStateSubscription = { remove(): void };

export interface AppStateSource {
  /** The state now. */
  current(): AppStateStatus;
  /** Calls the listener with each new state. */
  subscribe(listener: (state: AppStateStatus) => void): AppStateSubscription;
}
