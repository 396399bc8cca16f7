export { DinvelWidget } from './DinvelWidget';
