/*
 * Draws a vector picture scaled to the size given; a width and height in another ratio than 139.78
 * to 168 leave margins instead of stretching it.
 */
import Svg, { Path } from 'react-native-svg';

type Props = { width: number; height: number; color: string };

/** A location pin with an aircraft in its head, both in the current colour. */
export function MobilityIllustration({ width, height, color }: Props) {
  // The color property is what currentColor resolves to in both paths. The evenodd rule turns the
  // pin's inner outline into a hole, so the aircraft stands on the background.
  return (
    <Svg width={width} height={height} viewBox="0 0 139.78 168" color={color}>
      <Path
        fill="currentColor"
        fillRule="evenodd"
        d="M69.89 0C31.29 0 0 31.29 0 69.89c0 47.6 61.55 94.5 64.17 96.47a9.5 9.5 0 0 0 11.44 0c2.62-1.97 64.17-48.87 64.17-96.47C139.78 31.29 108.49 0 69.89 0Zm0 12a57.89 57.89 0 0 1 57.89 57.89c0 34.7-42.4 72.56-57.89 85.1C54.4 142.45 12 104.59 12 69.89A57.89 57.89 0 0 1 69.89 12Z"
      />
      <Path
        fill="currentColor"
        d="M66.6 30.5c1.8-3.1 4.8-3.1 6.6 0 1 1.8 1.6 4.2 1.6 7.1v18.3l29 17.3v8.4l-29-8.9v16.7l8.6 6.6v6.6l-13.5-4.1-13.5 4.1v-6.6l8.6-6.6V72.7l-29 8.9v-8.4l29-17.3V37.6c0-2.9.6-5.3 1.6-7.1Z"
      />
    </Svg>
  );
}
