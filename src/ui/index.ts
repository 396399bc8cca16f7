// The kit as screens reach it. The scanner, the user header and image, the widget card, the
// HTML viewer, the phone input, the players, the LinkedIn page, the radio group and the
// carousel join this table with the screens that first use them.
export { Text } from './Text';
export { IconFont } from './IconFont';
export { StatusBar } from './StatusBar';
