/*
 * Turns texts and records of the sample data into Italian by looking them up in two tables.
 * English is the language of the stored data, so it returns the stored object itself, which
 * callers must not modify. Italian returns a copy with the translated members replaced, and a text
 * without a translation stays as it is.
 */
import { ITALIAN, ITALIAN_BRAND_SERIES } from '../../data/italian';
import type {
  BrandRecord,
  CommodityRecord,
  ExhibitionRecord,
  ExhibitorRecord,
} from '../../data/types';
import type { Language } from './editions';

/** A text of the sample data in the language asked for; "A - B" texts are turned part by part. */
export function localisedText(text: string, language: Language): string {
  if (language === 'en') return text;
  // The whole text is tried first, so an entry for a full "A - B" text wins over its parts.
  // Otherwise each part is looked up alone, and an unknown part stays in English beside a
  // translated one.
  const whole = ITALIAN.get(text);
  if (whole !== undefined) return whole;
  if (text.includes(' - ')) {
    return text
      .split(' - ')
      .map((part) => ITALIAN.get(part) ?? part)
      .join(' - ');
  }
  return text;
}

/** A brand name with its series word, if any, in the language asked for. */
export function localisedBrandName(name: string, language: Language): string {
  if (language === 'en') return name;
  const cut = name.lastIndexOf(' ');
  // Only the last word is looked up: "Red Fox Line" is cut at 7, "Line" is translated and "Red
  // Fox" kept. A name without a space has no series word.
  const series = cut > 0 ? ITALIAN_BRAND_SERIES.get(name.slice(cut + 1)) : undefined;
  return series ? `${name.slice(0, cut)} ${series}` : name;
}

export function localisedExhibition(exhibition: ExhibitionRecord, language: Language) {
  if (language === 'en') return exhibition;
  return {
    ...exhibition,
    title: localisedText(exhibition.title, language),
    descriptionShort: localisedText(exhibition.descriptionShort, language),
    description: localisedText(exhibition.description, language),
  };
}

export function localisedCommodity(commodity: CommodityRecord, language: Language) {
  if (language === 'en') return commodity;
  return {
    ...commodity,
    name: localisedText(commodity.name, language),
    description: localisedText(commodity.description, language),
  };
}

export function localisedBrand(brand: BrandRecord, language: Language): BrandRecord {
  return language === 'en' ? brand : { ...brand, name: localisedBrandName(brand.name, language) };
}

/** The exhibitor's categories, offer, brands and association in the language asked for. */
export function localisedExhibitor(exhibitor: ExhibitorRecord, language: Language) {
  if (language === 'en') return exhibitor;
  // The replacements must follow the spread to win over the stored members. Categories and brands
  // are rebuilt from title and name alone, so a new member of either has to be carried over here.
  return {
    ...exhibitor,
    ...(exhibitor.associateDescription && {
      associateDescription: localisedText(exhibitor.associateDescription, language),
    }),
    categories: exhibitor.categories.map(({ title }) => ({
      title: localisedText(title, language),
    })),
    commodities: exhibitor.commodities.map((commodity) => ({
      ...commodity,
      name: localisedText(commodity.name, language),
      description: localisedText(commodity.description, language),
    })),
    brands: exhibitor.brands.map(({ name }) => ({ name: localisedBrandName(name, language) })),
  };
}
