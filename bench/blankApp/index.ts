/*
 * Registers the blank app as the root component when the bundle loads.
 */
import { registerRootComponent } from 'expo';

import { BlankApp } from './BlankApp';

registerRootComponent(BlankApp);
