import { z } from 'zod';

import { answerRecord, lenient } from '../contentBackend';

import { entriesOf, listAnswer, parseAnswer, UnexpectedAnswerError } from '@/core/answers';

const row = answerRecord({
  id: z.string(),
  logoUrl: lenient(z.string()),
  pads: lenient(z.array(z.number())),
});

describe('answers checked at the edge', () => {
  test.each([
    [
      { id: 'E1', logoUrl: 'a.png', pads: [1] },
      { id: 'E1', logoUrl: 'a.png', pads: [1] },
    ],
    // An odd optional member counts as absent and is left out, not set to undefined.
    [
      { id: 'E1', logoUrl: null, pads: 'x', extra: { kept: true } },
      { id: 'E1', extra: { kept: true } },
    ],
  ])('%j reads as %j', (answer, expected) => {
    const parsed = parseAnswer(row, answer, 'searchExhibitors');
    expect(parsed).toStrictEqual(expected);
  });

  test('a list answer leaves out entries of another form, but not the list itself', () => {
    const answer = { data: [{ id: 'E1', extra: 1 }, { companyName: 'No id' }, 'x'], total: 3 };
    const schema = listAnswer(entriesOf(row));

    expect(parseAnswer(schema, answer, 'searchExhibitors')).toStrictEqual({
      data: [{ id: 'E1', extra: 1 }],
      total: 3,
    });
    expect(() => parseAnswer(schema, { data: { 0: { id: 'E1' } } }, 'searchExhibitors')).toThrow(
      'Unexpected answer: searchExhibitors (data)',
    );
  });

  test('a missing required member fails the answer, naming where but not the values', () => {
    const parse = () =>
      parseAnswer(
        z.object({ data: z.array(row) }),
        { data: [{ id: 'E1' }, { companyName: 'Secret Spa' }] },
        'searchExhibitors',
      );
    expect(parse).toThrow(UnexpectedAnswerError);
    expect(parse).toThrow('Unexpected answer: searchExhibitors (data.1.id)');
  });
});
