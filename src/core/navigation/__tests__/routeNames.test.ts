/*
 * Pins down the route-name table as a whole. Its size and uniqueness are checked first, then the
 * listed exceptions by value, then the remaining keys by a capitalisation rule, so a route added,
 * removed or given another name fails at least one test.
 */
import { RouteNames, type RouteNameKey } from '../routeNames';

// The keys whose route name is not the key with its first letter in upper case.
const exceptions: [RouteNameKey, string][] = [
  ['loginRegistration', 'Authentication'],
  ['parlova', 'parlova'],
  ['exhibitorsBrand', 'exhibitorsBrand'],
  ['authenticationScanConfirm', 'ScanConfirm'],
  ['registerAdditionalInfo', 'registerAdditionalInfo'],
  ['qrcodeViewer', 'QRCodeViewer'],
  ['qrCodeInstructionsScreen', 'QRCodeInstructionsScreen'],
  ['kxAddBuyerExhibitorAppointment', 'KXAddBuyerExhibitorAppointment'],
  ['kxAddBuyerAppExhibContact', 'KXAddBuyerAppExhibContact'],
  ['kxAddBuyerAppAgentSlot', 'KXAddBuyerAppAgentSlot'],
  ['kxAddBuyerAppSummary', 'kxAddBuyerAppSummary'],
  ['kxAddBuyerAppResult', 'kxAddBuyerAppResult'],
  ['openAgendaAgenda', 'openAgendaAgenda'],
  ['openAgendaAppointment', 'openAgendaAppointment'],
  ['openAgendaAgendaFilter', 'openAgendaAgendaFilter'],
  ['openAgendaAppointmentRating', 'openAgendaAppointmentRating'],
  ['oaAddBuyerAppExhibContact', 'oaAddBuyerAppExhibContact'],
  ['oaAddBuyerAppAgentSlot', 'oaAddBuyerAppAgentSlot'],
  ['oaAddBuyerAppSummary', 'oaAddBuyerAppSummary'],
  ['oaAddBuyerAppResult', 'oaAddBuyerAppResult'],
  ['quarvo', 'QuarvoScreen'],
  ['tutorialSettings', 'TutorialSSettings'],
  ['addWalletCard', 'addWalletCard'],
];
/**
 * Typed as plain strings because `Object.entries` gives its keys as strings, which a set of
 * `RouteNameKey` would not accept in `has`.
 */
const exceptionKeys = new Set<string>(exceptions.map(([key]) => key));

it('holds 119 route names, no two alike', () => {
  const names = Object.values(RouteNames);
  expect(names).toHaveLength(119);
  expect(new Set(names).size).toBe(119);
});

it.each(exceptions)('names %s "%s"', (key, name) => {
  expect(RouteNames[key]).toBe(name);
});

it('names every other route after its key with the first letter in upper case', () => {
  const ruled = Object.entries(RouteNames).filter(([key]) => !exceptionKeys.has(key));
  // With 23 exceptions this expects 96. The count also guards the list above: a key entered twice
  // would lower the expected number without filtering out another route.
  expect(ruled).toHaveLength(119 - exceptions.length);
  for (const [key, name] of ruled) {
    expect(name).toBe(key.charAt(0).toUpperCase() + key.slice(1));
  }
});
