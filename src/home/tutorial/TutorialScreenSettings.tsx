import { useNavigation } from '@react-navigation/native';

import { IntroIstructions, type TutorialNavigation } from './IntroIstructions';

/** The intro tutorial as reopened from the settings. */
export function TutorialScreenSettings() {
  const navigation = useNavigation<TutorialNavigation>();
  return <IntroIstructions fromSettings navigation={navigation} />;
}
