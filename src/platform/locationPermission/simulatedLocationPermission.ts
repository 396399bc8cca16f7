/*
 * Plays the permission dialog from three variables in a closure: `check` and `request` answer from
 * them and `control` sets or reads them. Each call of the function makes a separate set.
 */
import type { LocationPermissionAnswer, SimulatedLocationPermission } from './types';

/** A browser's stand-in for an Android phone that asks: granted unless told otherwise. */
export function createSimulatedLocationPermission(): SimulatedLocationPermission {
  let granted = true;
  let answer: LocationPermissionAnswer = 'granted';
  let requests = 0;
  return {
    asks: true,
    check: async () => granted,
    request: async () => {
      requests += 1;
      // Only a grant changes what `check` reports; any other answer leaves it as it was.
      if (answer === 'granted') granted = true;
      return answer;
    },
    control: {
      setGranted: (value) => {
        granted = value;
      },
      setRequestAnswer: (value) => {
        answer = value;
      },
      requests: () => requests,
      reset: () => {
        granted = true;
        answer = 'granted';
        requests = 0;
      },
    },
  };
}
