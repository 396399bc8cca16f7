export { DinvelScreen } from './DinvelScreen';
export { DinvelWidget } from './DinvelWidget';
