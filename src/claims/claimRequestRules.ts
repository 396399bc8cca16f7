import { shownText } from './claimDetailRules';
import type {
  ClaimCategory,
  ClaimClient,
  ClaimEdition,
  ClaimSite,
  ClaimType,
} from './claimRecords';
import { createClaimRequest, type ClaimRequestBody } from './claimsApi';

import { I18n } from '@/core/i18n/I18n';
import type { PickerEntry } from '@/ui/Picker';

/** The creation alerts of the forms wait this long after the loader has gone. */
export const EXHIBITOR_ALERT_DELAY_MS = 600;
export const INTERNAL_ALERT_DELAY_MS = 700;

export const scopeOptions = (types: readonly ClaimType[]): PickerEntry[] =>
  types.map((type) => ({ key: shownText(type.id), value: shownText(type.type) }));

export const reasonOptions = (categories: readonly ClaimCategory[]): PickerEntry[] =>
  categories.map((category) => ({
    key: shownText(category.id),
    value: shownText(category.description),
  }));

export const standOptions = (clients: readonly ClaimClient[]): PickerEntry[] =>
  clients.map((client) => ({
    key: shownText(client.id),
    value: shownText(client.pavilionStandDescription),
  }));

export const hallOptions = (edition: ClaimEdition | undefined): PickerEntry[] =>
  (edition?.pavilions ?? []).map((hall) => ({
    key: shownText(hall.id),
    value: shownText(hall.name),
  }));

/** The record whose id is the picker key read as a number. */
export function recordOfKey<T extends { id: unknown }>(
  records: readonly T[],
  key: string | null,
): T | undefined {
  if (key === null || key === '') return undefined;
  const id = Number(key);
  return records.find((record) => record.id === id);
}

export type ResolvedChoice = { type: ClaimType; category: ClaimCategory };

/** Scope and reason as records of the current lists; none until both are there. */
export function resolveChoice(
  types: readonly ClaimType[],
  categories: readonly ClaimCategory[],
  typeKey: string | null,
  categoryKey: string | null,
): ResolvedChoice | null {
  const type = recordOfKey(types, typeKey);
  const category = recordOfKey(categories, categoryKey);
  return type && category ? { type, category } : null;
}

/** The body both services take: the same for experts and everyone else. */
export const creationBody = (
  { type, category }: ResolvedChoice,
  placeId: unknown,
  notes: string | undefined,
): ClaimRequestBody =>
  createClaimRequest(type.id, type.typeId, category.id, placeId, type.supplierCodeES, notes, null);

/** Every picture at once; true when one of them failed. */
export async function uploadAllImages(
  images: readonly string[],
  upload: (image: string) => Promise<unknown>,
): Promise<boolean> {
  if (images.length === 0) return false;
  try {
    await Promise.all(images.map((image) => upload(image)));
    return false;
  } catch {
    return true;
  }
}

export const claimCreatedMessage = (claimId: string, uploadError: boolean): string =>
  I18n.t('claim.modal_create_description', {
    claimId,
    uploadImagesError: uploadError ? I18n.t('claim.uploadImagesError') : '',
  });

/** The first edition, over all venues, with the code. */
export function editionOfCode(
  sites: readonly ClaimSite[],
  code: string | null,
): ClaimEdition | undefined {
  if (code === null) return undefined;
  for (const site of sites) {
    const edition = site.editions.find((candidate) => shownText(candidate.editionCode) === code);
    if (edition) return edition;
  }
  return undefined;
}

const collator = new Intl.Collator(undefined, { sensitivity: 'base' });

export const sortedClients = (
  clients: readonly ClaimClient[],
  key: 'companyName' | 'pavilionStandDescription',
): ClaimClient[] =>
  [...clients].sort((a, b) => collator.compare(shownText(a[key]), shownText(b[key])));

/** A plain, case-blind substring test on the company name. */
export function clientsNamed(clients: readonly ClaimClient[], text: string): ClaimClient[] {
  const wanted = text.toLowerCase();
  return clients.filter((client) => shownText(client.companyName).toLowerCase().includes(wanted));
}
