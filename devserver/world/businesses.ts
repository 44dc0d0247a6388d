// Businesses of the demo world and the people who work in them.
import { at } from './dates';
import type { DevBusiness, DevTeamMember } from './types';

/** A business with every field its readers expect: the given ones, and the rest empty. */
export function newBusiness(
  fields: Partial<DevBusiness> & Pick<DevBusiness, 'id' | 'name' | 'owner' | 'province' | 'district' | 'createdAt'>,
): DevBusiness {
  return {
    mentor: null,
    ward: '',
    address: '',
    businessType: 'general',
    category: 'Other',
    description: '',
    items: [],
    archived: false,
    isGroup: false,
    location: null,
    locationUpdatedAt: null,
    sectionsDone: ['registration'],
    excludedSections: [],
    mentorEndorsed: false,
    mentorEndorsedAt: null,
    updatedAt: fields.createdAt,
    ...fields,
  };
}

/** A demo business, registered two months ago and last changed two days ago. */
function business(
  id: string,
  name: string,
  owner: string,
  mentor: string | null,
  province: string,
  district: string,
  extra: Partial<DevBusiness>,
): DevBusiness {
  return newBusiness({
    id,
    name,
    owner,
    mentor,
    province,
    district,
    ward: 'Ward 4',
    createdAt: at(60),
    updatedAt: at(2),
    ...extra,
  });
}

/** The demo businesses. */
export function demoBusinesses(): DevBusiness[] {
  return [
    business('b-1', 'Moyo Poultry', 'u-trainee-1', 'u-mentor-1', 'Harare', 'Harare', {
      businessType: 'poultry',
      category: 'Broilers',
      description: 'Broiler chickens raised in Mbare and sold to neighbours and the market.',
      address: '12 Chaminuka Road, Mbare',
      scale: { value: 100, unit: 'birds' },
      items: [{ name: 'Broilers', value: 100, unit: 'birds' }],
      location: { latitude: -17.8292, longitude: 31.0522 },
      locationUpdatedAt: at(30),
      sectionsDone: ['registration', 'product', 'mentor'],
      isGroup: true,
    }),
    business('b-2', 'Ncube Fresh Greens', 'u-trainee-2', 'u-mentor-1', 'Bulawayo', 'Bulawayo', {
      businessType: 'horticulture',
      category: 'Vegetables',
      description: 'Rape, covo and tomatoes from a backyard garden.',
      scale: { value: 8, unit: 'beds' },
      items: [{ name: 'Vegetables', value: 8, unit: 'beds' }],
      sectionsDone: ['registration'],
    }),
    business('b-3', 'Sibanda Tuck Shop', 'u-trainee-3', null, 'Midlands', 'Gweru', {
      businessType: 'retail',
      // A kind of business the programme's list lacks: the plan's suggestions are written for it.
      category: 'Other',
      categoryOther: 'Tuck shop',
      description: 'A tuck shop by the bus stop.',
      scale: { value: 50, unit: 'items' },
      items: [{ name: 'Tuck shop', value: 50, unit: 'items' }],
    }),
  ];
}

/** Members of the demo businesses who do not own them. */
export function demoTeam(): DevTeamMember[] {
  return [
    {
      id: 'tm-1',
      business: 'b-1',
      user: 'u-member-1',
      role: 'member',
      title: 'Feeds the birds',
      permissions: ['tasks'],
      blocked: false,
      blockedReason: '',
    },
  ];
}
