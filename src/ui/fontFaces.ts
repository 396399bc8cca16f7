/** The text faces the app ships, by the family names the theme uses; "Muli" is the regular face. */
export const MULI_FACES = [
  { family: 'Muli', file: 'Muli-Regular.ttf', weight: 400 },
  { family: 'Muli ExtraLight', file: 'Muli-ExtraLight.ttf', weight: 200 },
  { family: 'Muli Light', file: 'Muli-Light.ttf', weight: 300 },
  { family: 'Muli Regular', file: 'Muli-Regular.ttf', weight: 400 },
  { family: 'Muli SemiBold', file: 'Muli-SemiBold.ttf', weight: 600 },
  { family: 'Muli Bold', file: 'Muli-Bold.ttf', weight: 700 },
  { family: 'Muli ExtraBold', file: 'Muli-ExtraBold.ttf', weight: 800 },
  { family: 'Muli Black', file: 'Muli-Black.ttf', weight: 900 },
] as const;
