/*
 * Checks the page list as plain data, without drawing anything: the order of the pages, the texts
 * of page 1 and the two flags of page 5.
 */
import { tutorialPages } from '../tutorialPages';

/**
 * The assertion holds because the list has one page for each number from 1 to 5.
 */
const page = (inputs: Parameters<typeof tutorialPages>[0], number: number) =>
  tutorialPages(inputs).find((each) => each.number === number)!;

test('five pages in order, the sub-title of page 1 only while location is enabled', () => {
  const inputs = { fromSettings: false, isAuthenticated: false, locationEnabled: true };
  expect(tutorialPages(inputs).map(({ number }) => number)).toEqual([1, 2, 3, 4, 5]);
  expect(page(inputs, 1).texts).toEqual([
    'introTutorial.tab1.title',
    'introTutorial.tab1.sub_title',
  ]);
  expect(page({ ...inputs, locationEnabled: false }, 1).texts).toEqual([
    'introTutorial.tab1.title',
  ]);
});

// The register button depends on the second column alone and the later link on the first alone, so
// the four rows cover each combination.
test.each([
  [false, false, true, true],
  [false, true, false, true],
  [true, false, true, false],
  [true, true, false, false],
])(
  'from the settings %p, signed in %p: register button %p, later link %p',
  (fromSettings, isAuthenticated, registerButton, laterLink) => {
    expect(page({ fromSettings, isAuthenticated, locationEnabled: false }, 5)).toMatchObject({
      texts: ['introTutorial.tab5.title'],
      registerButton,
      laterLink,
    });
  },
);
