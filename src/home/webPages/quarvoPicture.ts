import type { ImageSourcePropType } from 'react-native';

/** The operator's picture: the announcement card's placeholder and the operator card's picture. */
export const QUARVO_PICTURE: ImageSourcePropType = require('../../assets/images/home/quarvo_picture.png');
