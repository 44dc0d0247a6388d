/*
 * Builds the reference data behind GET /meta: places, support contacts, option lists for
 * businesses and tasks, and retry settings. The route is declared with `auth: false` and passes
 * nothing from the request to metaRecord, so the answer does not depend on who asks. The test
 * place is held apart from the real district table and has its own predicate, so code that counts
 * people or businesses can leave those records out.
 */
import type { Route } from '../types';

/**
 * The keys double as the province list: metaRecord reads them with Object.keys, which keeps the
 * order written here. A province added to this table therefore reaches both lists with no second
 * edit.
 */
export const ZIMBABWE_DISTRICTS: Record<string, string[]> = {
  Bulawayo: ['Bulawayo'],
  Harare: ['Harare', 'Chitungwiza', 'Epworth'],
  Manicaland: ['Buhera', 'Chimanimani', 'Chipinge', 'Makoni', 'Mutare', 'Mutasa', 'Nyanga'],
  'Mashonaland Central': ['Bindura', 'Guruve', 'Mazowe', 'Mbire', 'Mount Darwin', 'Muzarabani', 'Rushinga', 'Shamva'],
  'Mashonaland East': [
    'Chikomba',
    'Goromonzi',
    'Hwedza',
    'Marondera',
    'Mudzi',
    'Murehwa',
    'Mutoko',
    'Seke',
    'Uzumba-Maramba-Pfungwe',
  ],
  'Mashonaland West': ['Chegutu', 'Hurungwe', 'Kariba', 'Makonde', 'Mhondoro-Ngezi', 'Sanyati', 'Zvimba'],
  Masvingo: ['Bikita', 'Chiredzi', 'Chivi', 'Gutu', 'Masvingo', 'Mwenezi', 'Zaka'],
  'Matabeleland North': ['Binga', 'Bubi', 'Hwange', 'Lupane', 'Nkayi', 'Tsholotsho', 'Umguza'],
  'Matabeleland South': ['Beitbridge', 'Bulilima', 'Gwanda', 'Insiza', 'Mangwe', 'Matobo', 'Umzingwane'],
  Midlands: ['Chirumhanzu', 'Gokwe North', 'Gokwe South', 'Gweru', 'Kwekwe', 'Mberengwa', 'Shurugwi', 'Zvishavane'],
};

/** The place of the team's own dummy accounts, kept out of the programme's figures. */
export const TEST_PLACE = { province: 'Test Province', district: 'Test District' } as const;

/** True for a person or a business in the test place (its province or its district). */
export function inTestPlace(x: { province?: string | null; district?: string | null } | null | undefined): boolean {
  // Either field is enough: { province: 'Harare', district: 'Test District' } gives true. Null,
  // undefined or a record with neither field gives false, and the match is exact, including case.
  return !!x && (x.province === TEST_PLACE.province || x.district === TEST_PLACE.district);
}

/**
 * Each call makes a new outer object and a copy of TEST_PLACE, but `districts` is the shared table
 * itself, so a caller that changed it would change later replies too.
 */
export function metaRecord(): Record<string, unknown> {
  // Business types do not all have the same shape: 'transport' has a scale without placeholder or
  // label, and 'general' has no scale, so readers must treat those parts as optional.
  return {
    zimbabwe: {
      provinces: Object.keys(ZIMBABWE_DISTRICTS),
      districts: ZIMBABWE_DISTRICTS,
      test: { ...TEST_PLACE },
    },
    support: { whatsapp: '+263771999000', phone: '+263242700700', email: 'support@boskavine.example' },
    // Businesses with no mentor of their own wait with this one (seeds/people.ts).
    defaultMentorId: 'u-mentor-default',
    milestoneCategories: [
      { value: 'Planning', label: 'Planning' },
      { value: 'Marketing', label: 'Marketing' },
      { value: 'Production', label: 'Production' },
      { value: 'Finance', label: 'Finance' },
      { value: 'Operations', label: 'Operations' },
      { value: 'Training', label: 'Training' },
      { value: 'Other', label: 'Other' },
    ],
    businessTypes: [
      {
        id: 'poultry',
        name: 'Poultry',
        categories: ['Broilers', 'Layers', 'Road-runner chickens'],
        scale: { unit: 'birds', units: ['birds', 'trays'], placeholder: '100', label: 'Number of birds' },
      },
      {
        id: 'horticulture',
        name: 'Horticulture',
        categories: ['Vegetables', 'Fruit', 'Seedlings'],
        scale: { unit: 'beds', units: ['beds', 'hectares', 'plants'], placeholder: '10', label: 'Size of the garden' },
      },
      {
        id: 'retail',
        name: 'Retail',
        categories: ['Tuck shop', 'Clothing', 'Airtime and data'],
        scale: { unit: 'items', units: ['items'], placeholder: '50', label: 'Items in stock' },
      },
      {
        id: 'manufacturing',
        name: 'Manufacturing',
        categories: ['Detergents', 'Furniture', 'Peanut butter'],
        scale: { unit: 'units', units: ['units', 'litres', 'kg'], placeholder: '200', label: 'Units made a cycle' },
      },
      { id: 'transport', name: 'Transport', categories: [], scale: { unit: 'trips', units: ['trips'] } },
      { id: 'general', name: 'General', categories: [] },
    ],
    businessCategories: ['Agriculture', 'Retail', 'Services', 'Manufacturing', 'Other'],
    notice: {},
    retry: { afterMs: 3000, maxAttempts: 10, maxDelayMs: 30000 },
  };
}

export const metaRoutes: Route[] = [{ method: 'GET', path: '/meta', auth: false, handler: () => metaRecord() }];
