/*
 * Turns three yes-or-no inputs into the list of tutorial pages as plain data, with translation
 * keys in place of texts. Location affects page 1 only, while the other two inputs affect page 5
 * only.
 */
import type { TranslationKey } from '@/core/i18n/dictionaries/dictionaryKeys';

export type TutorialPage = {
  number: 1 | 2 | 3 | 4 | 5;
  /** The texts under the drawing, in order (page 1's heading apart). */
  texts: TranslationKey[];
  registerButton: boolean;
  laterLink: boolean;
};

export type TutorialInputs = {
  fromSettings: boolean;
  isAuthenticated: boolean;
  locationEnabled: boolean;
};

/** What each of the five pages shows for these inputs. */
export function tutorialPages({
  fromSettings,
  isAuthenticated,
  locationEnabled,
}: TutorialInputs): TutorialPage[] {
  // Gives a page with both flags off; page 5 spreads it and then overrides them. Opened from the
  // settings while signed out, page 5 has registerButton true and laterLink false.
  const plain = (number: TutorialPage['number'], texts: TranslationKey[]): TutorialPage => ({
    number,
    texts,
    registerButton: false,
    laterLink: false,
  });
  return [
    plain(
      1,
      locationEnabled
        ? ['introTutorial.tab1.title', 'introTutorial.tab1.sub_title']
        : ['introTutorial.tab1.title'],
    ),
    plain(2, ['introTutorial.tab2.title']),
    plain(3, ['introTutorial.tab3.title']),
    plain(4, ['introTutorial.tab4.title']),
    {
      ...plain(5, ['introTutorial.tab5.title']),
      registerButton: !isAuthenticated,
      laterLink: !fromSettings,
    },
  ];
}
