/*
 * Checks how a share ends in a browser, and which names and contents the files made for it get.
 * `browserWith` builds the sharing object on a fake Web Share API and a fake download that record
 * into arrays, so a test can read both the outcome and where the file went. The last tests call
 * the file-name and data-address functions directly.
 */
import { fileOfDataAddress } from '../shareFile.web';
import { createWebSharing, fileNameFrom, type BrowserShare, type WebShareData } from '../webShare';

/**
 * The sharing code tells failures apart by `name` alone, so that is what has to be set; the
 * message repeats it for `toThrow`.
 */
const failure = (name: string) => Object.assign(new Error(name), { name });

/** A browser whose sheet takes what `takes` allows and ends as `ends` says. */
function browserWith(sheet: { takes?: (data: WebShareData) => boolean; ends?: Error } | null) {
  const shared: WebShareData[] = [];
  const downloads: File[] = [];
  // Null stands for a browser without the API, an empty object for a sheet without `canShare`. The
  // two differ for texts: the empty object shares them, null downloads them.
  const api: BrowserShare | undefined = sheet
    ? {
        ...(sheet.takes ? { canShare: sheet.takes } : {}),
        share: async (data) => {
          // Throws before recording, so `shared` holds only the shares that went through.
          if (sheet.ends) throw sheet.ends;
          shared.push(data);
        },
      }
    : undefined;
  const sharing = createWebSharing(
    () => api,
    (file) => downloads.push(file),
  );
  return { sharing, shared, downloads };
}

const picture = () => new File([new Uint8Array([0xff, 0xd8])], 'card.jpg', { type: 'image/jpeg' });

describe('a file', () => {
  // After the sheet come the expected numbers of shares and downloads. Both are 0 only when the
  // person closes the sheet, since a download would go against that choice.
  test.each([
    ['a sheet that takes the file', 'shared', { takes: () => true }, 1, 0],
    ['a sheet that does not take it', 'downloaded', { takes: () => false }, 0, 1],
    ['a sheet that cannot tell which files it takes', 'downloaded', {}, 0, 1],
    ['no sheet at all', 'downloaded', null, 0, 1],
    [
      'a sheet the person closes',
      'dismissed',
      { takes: () => true, ends: failure('AbortError') },
      0,
      0,
    ],
    [
      'a sheet refused for want of a recent tap',
      'downloaded',
      { takes: () => true, ends: failure('NotAllowedError') },
      0,
      1,
    ],
  ])('%s: %s', async (_, outcome, sheet, shares, downloads) => {
    const browser = browserWith(sheet);
    const file = picture();
    await expect(
      browser.sharing.shareFile(file, { title: 'vcard', text: 'Contact Anna Rossi' }),
    ).resolves.toBe(outcome);
    expect(browser.shared).toHaveLength(shares);
    expect(browser.downloads).toHaveLength(downloads);
    if (downloads) expect(browser.downloads[0]).toBe(file);
  });

  test('the sheet is asked about the very file with its texts, and given them', async () => {
    const asked: WebShareData[] = [];
    // `push` returns the new length, so this records the question and answers yes at once.
    const browser = browserWith({ takes: (data) => asked.push(data) > 0 });
    const file = picture();
    await browser.sharing.shareFile(file, { title: 'vcard', text: undefined });
    expect(asked).toEqual([{ files: [file], title: 'vcard' }]);
    expect(browser.shared).toEqual(asked);
  });

  test('any other failure of the sheet is the caller’s to report', async () => {
    const browser = browserWith({ takes: () => true, ends: failure('DataError') });
    await expect(browser.sharing.shareFile(picture())).rejects.toThrow('DataError');
    // Only a refusal for want of a tap falls back to a download; this failure must not.
    expect(browser.downloads).toEqual([]);
  });
});

describe('a text', () => {
  const link = 'https://www.torvane.example/news/torvane-news-2';

  test('goes to a sheet that takes texts, as given', async () => {
    // Without `canShare` a text still goes to the sheet, whereas a file would be downloaded.
    const browser = browserWith({});
    await expect(
      browser.sharing.shareText({ title: 'Torvane', text: `Booth A1 ${link}` }, 'Torvane.txt'),
    ).resolves.toBe('shared');
    expect(browser.shared).toEqual([{ title: 'Torvane', text: `Booth A1 ${link}` }]);
  });

  test.each([
    ['no sheet', null],
    ['a sheet that refuses it', { takes: () => false }],
  ])('with %s becomes a text file of the message and the link', async (_, sheet) => {
    const browser = browserWith(sheet);
    await expect(
      browser.sharing.shareText({ title: 'Pass', text: 'Your pass', url: link }, 'Pass.txt'),
    ).resolves.toBe('downloaded');
    const [file] = browser.downloads;
    expect(file.name).toBe('Pass.txt');
    expect(await file.text()).toBe(`Your pass\n${link}\n`);
  });

  test('a message that holds the link writes it once', async () => {
    const browser = browserWith(null);
    await browser.sharing.shareText({ text: link, url: link }, 'share.txt');
    expect(await browser.downloads[0].text()).toBe(`${link}\n`);
  });
});

// In the second row the refused characters turn into spaces, runs of spaces shrink to one and the
// end is trimmed, which leaves "A B C". Leading dots go as well, and an empty or missing title
// takes the fallback.
test.each([
  ['Torvane\nInternational exhibition', 'ics', 'Torvane.ics'],
  ['A/B: "C"?', 'txt', 'A B C.txt'],
  ['..hidden', 'txt', 'hidden.txt'],
  ['', 'ics', 'calendar.ics'],
  [undefined, 'ics', 'calendar.ics'],
])('the title %j and the kind %s name the file %s', (title, extension, name) => {
  expect(fileNameFrom(title, extension, 'calendar')).toBe(name);
});

test('a shared data address becomes the file it holds; any other address is refused', async () => {
  const file = fileOfDataAddress({
    url: 'data:text/x-vcard;base64,QkVHSU46VkNBUkQ=',
    filename: 'user-vcard.vcf',
  });
  expect([file.name, file.type, await file.text()]).toEqual([
    'user-vcard.vcf',
    'text/x-vcard',
    'BEGIN:VCARD',
  ]);
  // The refusal is thrown at once, not as a rejected promise, so the call is wrapped in a
  // function.
  expect(() =>
    fileOfDataAddress({ url: 'https://example.com/card.vcf', filename: 'card.vcf' }),
  ).toThrow('not a base64 data address');
});
