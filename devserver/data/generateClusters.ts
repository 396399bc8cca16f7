/*
 * Builds the cluster records of the sample catalogue from a fixed table of plans. A plan pairs a
 * predicate over exhibitors with a sample size; the generator filters the exhibitors by it, draws
 * the sample from the caller's random stream and stores the ids of those drawn. Plans draw in
 * table order from that one stream, so adding, moving or resizing a plan can change the members of
 * the plans after it.
 */
import type { Random } from './random';
import type { ClusterRecord, ExhibitorRecord } from './types';

const BUSINESS_COMMUNITIES = { oldId: 1, name: 'Business communities' };
const INTERNATIONAL_PAVILIONS = { oldId: 2, name: 'International pavilions' };
const START_UP_VILLAGE = { oldId: 3, name: 'Start-up village' };

type Member = (exhibitor: ExhibitorRecord) => boolean;

/**
 * Compares whole titles, case included, so a plan's title must match a category title of the
 * exhibitors letter by letter or the plan finds no candidates.
 */
const inSector =
  (title: string): Member =>
  (exhibitor) =>
    exhibitor.categories.some((category) => category.title === title);
const fromCountry =
  (code: string): Member =>
  (exhibitor) =>
    exhibitor.country === code;
const anyone: Member = () => true;

interface ClusterPlan {
  id: number;
  name: string;
  group?: { oldId: number; name: string };
  member: Member;
  size: number;
  /** Without a cover picture the app shows the logo instead. */
  logoOnly?: boolean;
}

const PLANS: readonly ClusterPlan[] = [
  {
    id: 301,
    name: 'Industry 4.0',
    group: BUSINESS_COMMUNITIES,
    member: inSector('Digital factory and software'),
    size: 30,
  },
  {
    id: 302,
    name: 'Green factory',
    group: BUSINESS_COMMUNITIES,
    member: inSector('Energy and fluid power'),
    size: 24,
  },
  {
    id: 303,
    name: 'Robotics hub',
    group: BUSINESS_COMMUNITIES,
    member: inSector('Automation and robotics'),
    size: 30,
  },
  {
    id: 304,
    name: 'Packaging valley',
    group: BUSINESS_COMMUNITIES,
    member: inSector('Packaging and labelling'),
    size: 20,
    logoOnly: true,
  },
  {
    id: 311,
    name: 'German pavilion',
    group: INTERNATIONAL_PAVILIONS,
    member: fromCountry('DE'),
    size: 40,
  },
  {
    id: 312,
    name: 'French pavilion',
    group: INTERNATIONAL_PAVILIONS,
    member: fromCountry('FR'),
    size: 30,
  },
  {
    id: 313,
    name: 'Japanese pavilion',
    group: INTERNATIONAL_PAVILIONS,
    member: fromCountry('JP'),
    size: 20,
    logoOnly: true,
  },
  {
    id: 314,
    name: 'Swiss pavilion',
    group: INTERNATIONAL_PAVILIONS,
    member: fromCountry('CH'),
    size: 20,
  },
  // A group of one cluster: the filter offers no choice for it.
  { id: 321, name: 'Start-up village', group: START_UP_VILLAGE, member: anyone, size: 15 },
  // Without a group: no carousel and no group filter shows it.
  { id: 331, name: 'Official partners', member: anyone, size: 8 },
];

/** The business communities of the fair, each a sample of the exhibitors that fit it. */
export function generateClusters(
  random: Random,
  exhibitors: readonly ExhibitorRecord[],
  mediaOrigin: string,
): ClusterRecord[] {
  // Ranks each id by its place in the given list, since sampling need not keep that order; the
  // sort below restores it.
  const position = new Map(exhibitors.map((exhibitor, index) => [exhibitor.id, index]));
  return PLANS.map((plan) => {
    const members = random
      .sample(exhibitors.filter(plan.member), plan.size)
      .map((exhibitor) => exhibitor.id)
      .sort((a, b) => (position.get(a) ?? 0) - (position.get(b) ?? 0));
    const cluster: ClusterRecord = { id: plan.id, name: plan.name, exhibitors: members };
    // The field is left out altogether for logo-only plans, not set to an empty value.
    if (!plan.logoOnly) cluster.coverPictureUrl = `${mediaOrigin}/clusters/${plan.id}-cover.jpg`;
    cluster.logoUrl = `${mediaOrigin}/clusters/${plan.id}-logo.png`;
    // A copy, so that changing one record's group cannot alter the constant that other plans
    // share.
    if (plan.group) cluster.clusterGroup = { ...plan.group };
    return cluster;
  });
}
