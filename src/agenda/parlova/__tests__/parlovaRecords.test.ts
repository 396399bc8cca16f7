import * as records from '../parlovaRecords';
import {
  appointmentFromOtherRow,
  appointmentFromRow,
  createAppointment,
  sortByStart,
  splitExhibitionCode,
} from '../parlovaRecords';

import type { ExhibitorRecord } from '@/catalogue/catalogueTypes';
import { I18n } from '@/core/i18n/I18n';
import { expectConsole } from '@/testing/consoleGuard';

// The fifteen values after the stop text, left empty.
const BLANKS = Array<string>(15).fill('') as [
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  string,
];

test.each([
  ['ABCD2024', 'ABCD', '2024'],
  ['ABC24', 'ABC', '24'],
  ['ABC2024', 'ABC', '20'],
  ['AB', 'AB', ''],
  ['TRV26', 'TRV', '26'],
])('the code %s opens every request with %s and %s', (code, idManif, idEdiz) => {
  expect(splitExhibitionCode(code)).toEqual({ id_manif: idManif, id_ediz: idEdiz });
  expect(Object.keys(records.confirmAppointmentRequest(code, 'm', '1')).slice(0, 2)).toEqual([
    'id_manif',
    'id_ediz',
  ]);
});

describe('each request record as the service receives it', () => {
  const code = 'ABCD2024';
  const head = '"id_manif":"ABCD","id_ediz":"2024"';
  test.each<[string, object, string]>([
    [
      'list, in English',
      records.listAppointmentsRequest(code, 'a@b.example'),
      `{${head},"language":"en","mail":"a@b.example","external_id":"","cod_20":""}`,
    ],
    [
      'list with an external id',
      records.listAppointmentsRequest(code, 'a@b.example', 'e0012', 'C20'),
      `{${head},"language":"en","mail":"a@b.example","external_id":"E0012","cod_20":"C20"}`,
    ],
    [
      'details',
      records.getAppointmentDetailsRequest(code, 'a@b.example', '7'),
      `{${head},"language":"en","mail":"a@b.example","id_appointment":"7"}`,
    ],
    [
      'free slots',
      records.listSlotFreeRequest(code, 'c@d.example'),
      `{${head},"mail":"c@d.example"}`,
    ],
    [
      'first free slot',
      records.getFirstSlotFreeRequest(code, 'c@d.example'),
      `{${head},"mail":"c@d.example"}`,
    ],
    ['setup', records.getAgendaSetupRequest(code), `{${head}}`],
    [
      'new appointment',
      records.newAppointmentRequest(
        code,
        'me@x.example',
        'you@y.example',
        '1/2/2021 9:00',
        '1/2/2021 9:30',
      ),
      `{${head},"from_appointment_user_mail":"me@x.example","to_appointment_user_mail":"you@y.example","date_start":"1/2/2021 9:00","date_stop":"1/2/2021 9:30"}`,
    ],
    [
      'move',
      records.moveAppointmentRequest(
        code,
        'm@x.example',
        '7',
        '02/02/2021 10:00',
        '02/02/2021 10:30',
      ),
      `{${head},"mail":"m@x.example","id_appointment":"7","new_date_start":"02/02/2021 10:00","new_date_stop":"02/02/2021 10:30"}`,
    ],
    [
      'rate',
      records.rateAppointmentRequest(code, 'm@x.example', '7', 4),
      `{${head},"receive_rate_mail":"m@x.example","id_appointment":"7","rate":4}`,
    ],
    [
      'extra appointment, the exhibitor id as received',
      records.newAppointmentExtraAgendaRequest(code, 'm@x.example', '', 'e00aB', 's', 't', 'f-1'),
      `{${head},"from_appointment_user_mail":"m@x.example","to_appointment_user_mail":"","fileUuid":"f-1","external_id":"e00aB","date_start":"s","date_stop":"t"}`,
    ],
    [
      'extra appointment without a file',
      records.newAppointmentExtraAgendaRequest(code, 'm@x.example', '', 'E1', 's', 's'),
      `{${head},"from_appointment_user_mail":"m@x.example","to_appointment_user_mail":"","external_id":"E1","date_start":"s","date_stop":"s"}`,
    ],
    [
      'done after a pass',
      records.doneAppointmentRequest(code, 'm@x.example', '7'),
      `{${head},"mail":"m@x.example","id_appointment":"7"}`,
    ],
    [
      'done after a card photo',
      records.doneAppointmentRequest(code, 'm@x.example', '7', 'tok'),
      `{${head},"mail":"m@x.example","id_appointment":"7","fileUuid":"tok"}`,
    ],
    [
      'profile picture',
      records.getProfilePictureRequest(code, 'c@d.example'),
      `{${head},"mail":"c@d.example","external_id":"","cod_20":""}`,
    ],
    [
      'contacts of ab12',
      records.listExhibitorsWhitAgendaRequest(code, 'ab12'),
      `{${head},"external_id":"AB12"}`,
    ],
    [
      'contacts without an id',
      records.listExhibitorsWhitAgendaRequest(code),
      `{${head},"external_id":""}`,
    ],
    [
      'note',
      records.updateAppointmentNoteRequest(code, 'c@d.example', '7', 'Bring samples'),
      `{${head},"mail":"c@d.example","id_appointment":"7","note":"Bring samples"}`,
    ],
    [
      'upload',
      records.fileUploadRequest(code, 'm@x.example', 'AAAA'),
      `{${head},"mail":"m@x.example","content":"AAAA"}`,
    ],
  ])('%s', (_name, record, json) => {
    expect(JSON.stringify(record)).toBe(json);
  });

  test('a list request in Italian says so in its body', () => {
    I18n.locale = 'it';
    try {
      expect(records.listAppointmentsRequest(code, 'm').language).toBe('it');
    } finally {
      I18n.locale = 'en';
    }
  });
});

const row = {
  type: 'Exhibitor',
  id_appointment: 'A1',
  date_start: '31/12/2020 17:00',
  date_stop: '31/12/2020 18:00',
  name: 'Chiara',
  surname: 'Fontana',
  mail: 'chiara@x.example',
  organization_name: 'ACME Srl',
  pad: '3',
  stand: 'B12',
  status: 'CONFIRMED',
  external_id: 'E000012',
  spoken_languages: 'it, en',
  iso_code_of_company: 'IT',
  position_in_company: 'Sales',
  isExtraAppointment: 'false',
  myAppointmentRating: '',
  theirAppointmentRating: 5,
};

test('a row of the own appointments becomes the record with its day, times and length', () => {
  expect(appointmentFromRow(row)).toEqual({
    type: 'Exhibitor',
    appointmentId: 'A1',
    date: '31/12/2020',
    startTime: '17:00',
    endTime: '18:00',
    name: 'Chiara',
    surname: 'Fontana',
    mail: 'chiara@x.example',
    organizationName: 'ACME Srl',
    pad: '3',
    stand: 'B12',
    status: 'CONFIRMED',
    external_id: 'E000012',
    languages: 'it, en',
    companyIsoCode: 'IT',
    contactRole: 'Sales',
    myAppointmentRating: '',
    isExtraAppointment: 'false',
    visualAppointmentUrl: '',
    appointmentType: '',
    startDate: new Date(2020, 11, 31, 17, 0),
    endDate: new Date(2020, 11, 31, 18, 0),
    duration: "60'",
    isExtraExtraAppointment: false,
  });
});

test('dates in short form are read; other forms give no date and no length', () => {
  const short = createAppointment('', '1', '1/2/2021 9:05', '1/2/2021 9:35', ...BLANKS);
  expect(short.startDate).toEqual(new Date(2021, 1, 1, 9, 5));
  expect(short.duration).toBe("30'");

  const iso = createAppointment('', '1', '2021-02-01 09:05', '1/2/2021 9:35', ...BLANKS);
  expect(iso.startDate).toBeNull();
  expect(iso.duration).toBe('');
  expectConsole('log', 'NO DATE/TIME ACCEPTED FORMAT');
});

const exhibitor: ExhibitorRecord = {
  id: 'E000077',
  companyName: 'Blue Lamps Ltd.',
  country: 'GB',
  pads: [
    { id: '7', stand: ['C01', 'C02'] },
    { id: '9', stand: ['A01'] },
  ],
};
const other = {
  id: 'X9',
  date_start: '14/10/2026 11:00',
  date_stop: '14/10/2026 11:20',
  exhibitorCode20: 'E000077',
  spoken_languages: 'en',
  visualAppointmentUrl: 'https://meet.example/r',
  appointmentType: 'ONLINE',
};

test.each<[string, ExhibitorRecord[] | undefined, object]>([
  [
    'in the catalogue',
    [exhibitor],
    { organizationName: 'Blue Lamps Ltd.', pad: '7', stand: 'C01-C02', companyIsoCode: 'GB' },
  ],
  [
    'absent from the catalogue',
    [],
    { organizationName: '', pad: '', stand: '', companyIsoCode: '' },
  ],
  ['before the catalogue loads', undefined, { organizationName: '', pad: '' }],
])('another meeting with an exhibitor %s is a done extra record', (_name, exhibitors, expected) => {
  expect(appointmentFromOtherRow(other, exhibitors)).toMatchObject({
    ...expected,
    type: '',
    appointmentId: 'X9',
    status: 'DONE',
    external_id: 'E000077',
    isExtraAppointment: 'false',
    isExtraExtraAppointment: true,
    visualAppointmentUrl: 'https://meet.example/r',
    duration: "20'",
  });
});

test('sorting by start puts records without a start first and keeps equal starts in order', () => {
  const at = (id: string, start: string) => createAppointment('', id, start, start, ...BLANKS);
  const sorted = sortByStart([
    at('late', '14/10/2026 15:00'),
    at('early-a', '14/10/2026 09:00'),
    at('none', 'soon'),
    at('early-b', '14/10/2026 09:00'),
  ]);
  expect(sorted.map((a) => a.appointmentId)).toEqual(['none', 'early-a', 'early-b', 'late']);
  expectConsole('log', 'NO DATE/TIME ACCEPTED FORMAT');
});
