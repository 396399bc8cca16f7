/** What the device knows of its connection. */
export type NetworkState = {
  isConnected: boolean;
  /** Whether the internet answers; null while the device has not found out. */
  isInternetReachable: boolean | null;
  /** The device's address on the current connection, when the platform tells it. */
  ipAddress: string | null;
};

export type NetworkSubscription = () => void;

export interface NetworkSource {
  /** The state now. */
  fetch(): Promise<NetworkState>;
  /** Calls the listener with the state at once and again on every change; returns the unsubscribe. */
  subscribe(listener: (state: NetworkState) => void): NetworkSubscription;
}
