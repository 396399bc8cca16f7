import { is_url } from '../accessibility/isUrl';
import type * as HelpDeskModule from '../emergency/helpDeskNumber';
import { helpDeskNumber } from '../emergency/helpDeskNumber';
import { faqList, faqRow } from '../faq/faqList';

import { buildConfig } from '@/core/buildConfig';

describe('is_url', () => {
  test.each([
    ['https://www.example.com/video.mp4', true],
    ['http://example.com', true],
    ['ftp://files.example.org/a', true],
    ['example.com/clip.mp4', true],
    ['rtsp://example.com/stream', false],
    ['HTTPS://example.com', false],
    ['https://Example.com', false],
    ['https://127.0.0.1/a', false],
    ['https://10.1.2.3', false],
    ['https://192.168.1.10', false],
    ['https://172.20.0.5', false],
    ['https://172.16.0.1', false],
    ['https://172.31.255.254', false],
    ['https://169.254.3.4', false],
    ['https://172.15.0.5', true],
    ['https://172.32.0.5', true],
    ['https://8.8.8.8', true],
    ['https://1.05.5.1', true],
    ['https://01.2.3.4', false],
    ['https://1.2.3.04', false],
    ['https://224.1.1.1', false],
    ['https://1.2.3.255', false],
    ['https://1.2.3.0', false],
    ['https://localhost/a', false],
    ['https://media', false],
    ['https://-bad.example.com', false],
    ['https://bad-.example.com', false],
    ['https://a-b.example.com', true],
    ['https://città.example.it', true],
    ['https://example.c', false],
    ['https://example.c0m', false],
    ['https://example.co-m', false],
    ['https://example.com:8', false],
    ['https://example.com:80', true],
    ['https://example.com:65535/a', true],
    ['https://example.com:123456', false],
    ['https://example.com?x=1', false],
    ['https://example.com/a?x=1#b', true],
    ['https://user:pass@example.com', false],
    ['  https://example.com/a  ', true],
    ['https://example.com/a b', false],
    ['https://exa mple.com', false],
    ['', false],
  ])('%j is %s', (address, passes) => {
    expect(is_url(address)).toBe(passes);
  });
});

describe('the help-desk number', () => {
  const city = buildConfig.HELP_DESK_PHONE_NUMBER_QVCITY;
  const outOfTown = buildConfig.HELP_DESK_PHONE_NUMBER_VELNO;
  test.each([
    ['its own help desk', { externalHelpdesk: '+39 02 1234', zone: 1 }, '+39 02 1234'],
    ['an empty own help desk, zone 1', { externalHelpdesk: '', zone: 1 }, city],
    ['zone 2', { zone: 2 }, outOfTown],
    ['zone 3', { zone: 3 }, city],
    ['another zone', { zone: 7 }, outOfTown],
    ['no zone', {}, outOfTown],
    ['no exhibition', null, outOfTown],
  ])('%s', (_name, exhibition, number) => {
    expect(helpDeskNumber(exhibition)).toBe(number);
  });

  test('a zone whose number the build lacks has none', () => {
    jest.isolateModules(() => {
      jest.doMock('@/core/buildConfig', () => ({
        buildConfig: { HELP_DESK_PHONE_NUMBER_VELNO: '+39 02 2000' },
      }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const isolated = require('../emergency/helpDeskNumber') as typeof HelpDeskModule;
      expect(isolated.helpDeskNumber({ zone: 1 })).toBeNull();
      expect(isolated.helpDeskNumber({ zone: 2 })).toBe('+39 02 2000');
    });
  });
});

describe('the FAQ list', () => {
  const entries = [{ question: 'Q', answer: 'A' }];
  test.each([
    ['no table', null, undefined],
    ['no member', { e015Car: '<p/>' }, undefined],
    ['an empty text', { quarvoFaq: '' }, undefined],
    ['"null"', { quarvoFaq: 'null' }, []],
    ['"0"', { quarvoFaq: '0' }, []],
    ['an object without FAQ', { quarvoFaq: '{"faq":[]}' }, undefined],
    ['not JSON', { quarvoFaq: '{FAQ:' }, []],
    ['an FAQ that is not a list', { quarvoFaq: '{"FAQ":{"question":"Q"}}' }, []],
    ['an empty list', { quarvoFaq: '{"FAQ":[]}' }, []],
    ['entries', { quarvoFaq: JSON.stringify({ FAQ: entries }) }, entries],
  ])('%s', (_name, table, list) => {
    expect(faqList(table)).toEqual(list);
  });

  test.each([
    [
      { question: 'Q', answer: 'A' },
      { question: 'Q', answer: 'A' },
    ],
    [{ question: 'Q' }, null],
    [{ question: '', answer: 'A' }, null],
    [{ question: 'Q', answer: '' }, null],
    [{ question: 3, answer: 'A' }, null],
    [null, null],
  ])('a row for %j: %j', (entry, row) => {
    expect(faqRow(entry)).toEqual(row);
  });
});
