/** The platform's answer to a request for the fine-location permission. */
export type LocationPermissionAnswer = 'granted' | 'denied' | 'never_ask_again' | 'other';

export interface LocationPermission {
  /** False where location needs no question at run time (iOS, Android before 23). */
  readonly asks: boolean;
  /** Whether fine location is granted already. */
  check(): Promise<boolean>;
  /** Asks the user; completes with the answer. */
  request(): Promise<LocationPermissionAnswer>;
}

/** How the web build and the tests answer in the user's place. */
export interface LocationPermissionControl {
  /** Whether the permission is held; a granted request holds it from then on. */
  setGranted(granted: boolean): void;
  /** The answer to the next requests. */
  setRequestAnswer(answer: LocationPermissionAnswer): void;
  /** How many times the user was asked. */
  requests(): number;
  /** Granted, answering "granted", never asked. */
  reset(): void;
}

export interface SimulatedLocationPermission extends LocationPermission {
  readonly control: LocationPermissionControl;
}
