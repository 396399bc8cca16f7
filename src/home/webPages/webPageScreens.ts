// The screens that show a web page, which the app loads together apart from the first screen's
// code: the frame they share comes with them, not in the shared chunk that every start loads.
export { DinvelScreen } from '../dinvel/DinvelScreen';
export { QuarvoScreen } from './QuarvoScreen';
export { ServicesScreen } from './ServicesScreen';
