import { Dimensions } from 'react-native';

// Read once: layouts built from these keep the size the app started with.
const window = Dimensions.get('window');
const screenWidth = window.width;
const screenHeight = window.height;

export function getScreenWidth(): number {
  return screenWidth;
}

export function getScreenHeight(): number {
  return screenHeight;
}
