/*
 * Renders HTML fragments and checks the styles, links and pictures that reach the screen, then
 * checks the tree that parseHtml builds from broken markup. Links end in urlOpener, which is
 * mocked here so that a press can be followed without opening anything. Since the mock agrees to
 * every address, a refused link shows that the viewer's own path turned it down.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { HtmlViewer } from '../HtmlViewer';
import { parseHtml } from '../html/parseHtml';

import { expectConsole } from '@/testing/consoleGuard';
import { urlOpener } from '@/platform/urlOpener';

// Jest lifts this call above the imports, so the viewer already receives the mock when it loads.
jest.mock('@/platform/urlOpener', () => ({
  urlOpener: { canOpenURL: jest.fn(async () => true), openURL: jest.fn(async () => {}) },
}));

describe('HtmlViewer', () => {
  // Clears the recorded calls but keeps the mock's implementations. Without it, an openURL call
  // from an earlier row would break the rows that expect none.
  beforeEach(() => jest.clearAllMocks());

  test('an inline font family gives way to the light face; the colour stays', () => {
    render(<HtmlViewer html={'<p style="font-family:Arial;color:#027DEE;">Welcome</p>'} />);
    expect(screen.getByText('Welcome')).toHaveStyle({ fontFamily: 'Muli Light', color: '#027DEE' });
  });

  test('a number for fontSize sets the base size', () => {
    render(<HtmlViewer html="<p>Hall <b>7</b></p>" fontSize={18} />);
    expect(screen.getByText(/Hall/)).toHaveStyle({ fontSize: 18 });
    expect(screen.getByText('7')).toHaveStyle({ fontFamily: 'Muli Bold' });
  });

  // Blank input draws no container at all, whereas an element without content still counts as
  // something to draw.
  test.each([
    ['empty', '', false],
    ['spaces and line breaks', ' \n\t ', false],
    ['an element whose style held only the font family', '<p style="font-family:A;"></p>', true],
  ])('%s', (_case, html, drawn) => {
    render(<HtmlViewer html={html} />);
    expect(screen.queryByTestId('html-viewer') !== null).toBe(drawn);
  });

  test.each([
    ['https://torvane.example/info', true],
    ['mailto:desk@torvane.example', true],
    ['tel:+390255501000', true],
    ['javascript:alert(1)', false],
    ['intent://scan', false],
  ])('a link to %s opens: %p', async (href, opens) => {
    render(<HtmlViewer html={`<p>See <a href="${href}">the desk</a></p>`} />);
    // The press is handled asynchronously, because the opener answers with promises; hence the
    // waiting below.
    fireEvent.press(screen.getByRole('link', { name: 'the desk' }));
    expectConsole('log', 'onLinkPress href');
    if (opens) {
      await waitFor(() => expect(urlOpener.openURL).toHaveBeenCalledWith(href));
    } else {
      // Waits for the logged refusal first. Checking at once that openURL was not called would
      // pass before the decision had been made.
      await waitFor(() => expectConsole('log', 'openUrlIfSupported not supported'));
      expect(urlOpener.openURL).not.toHaveBeenCalled();
    }
  });

  // The content of script must vanish together with its tag, not turn into plain text, and a
  // picture with a javascript: source is not drawn. The paragraph loses its handler but keeps its
  // text.
  test('scripts, styles and event attributes never reach the screen', () => {
    render(
      <HtmlViewer
        html={
          '<script>steal()</script><style>p{}</style><p onclick="x()">Safe</p><img src="javascript:x">'
        }
      />,
    );
    expect(screen.getByText('Safe')).toBeTruthy();
    expect(screen.queryByText(/steal/)).toBeNull();
    expect(screen.queryByTestId('html-image')).toBeNull();
  });

  test('pictures are no wider than the window', () => {
    render(
      <HtmlViewer html={'<img src="https://torvane.example/a.png" width="1500" height="750">'} />,
    );
    // The window is 750 wide under React Native's Jest setup, so a picture of 1500 by 750 is
    // halved to 750 by 375, keeping its proportions.
    expect(screen.getByTestId('html-image')).toHaveStyle({ width: 750, height: 375 });
  });
});

describe('parseHtml', () => {
  // The second li does not close the first, as it would in a browser, but nests inside it. The
  // stray end tag of b matches nothing open and is skipped, the end of ul closes both items with
  // it, and the last p is closed by the end of the input. The entity &lt; is decoded to a plain
  // character in the text.
  test('closes what the fragment leaves open and skips stray end tags', () => {
    expect(parseHtml('<ul><li>A<li>B</b></ul><p>x &lt; y')).toEqual([
      {
        kind: 'element',
        tag: 'ul',
        attributes: {},
        children: [
          {
            kind: 'element',
            tag: 'li',
            attributes: {},
            children: [
              { kind: 'text', text: 'A' },
              {
                kind: 'element',
                tag: 'li',
                attributes: {},
                children: [{ kind: 'text', text: 'B' }],
              },
            ],
          },
        ],
      },
      { kind: 'element', tag: 'p', attributes: {}, children: [{ kind: 'text', text: 'x < y' }] },
    ]);
  });
});
