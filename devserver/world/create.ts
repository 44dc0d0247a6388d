// A new demo world: every collection filled with its demo records, then by the route modules.
import { demoBusinesses, demoTeam } from './businesses';
import { demoCertificates, demoDocuments } from './documents';
import { demoFeedback, demoPeerHelp } from './feedback';
import { demoLibrary } from './files';
import { demoCoFinancing, demoTransactions } from './money';
import { demoUsers } from './people';
import { seedPlan } from './plans';
import { demoPosts, demoReminders } from './posts';
import { demoMilestones } from './tasks';
import type { Seeder, World } from './types';
import { demoVisits } from './visits';

const seeders: Seeder[] = [];

/** Route modules register how they fill their part of a new world. */
export function addSeeder(seed: Seeder): void {
  seeders.push(seed);
}

/** A new id with a prefix, unique within the world. */
export function newId(world: World, prefix: string): string {
  world.seq += 1;
  return `${prefix}-${world.seq}`;
}

export function createWorld(): World {
  const world: World = {
    seq: 100,
    users: demoUsers(),
    tokens: new Map(),
    businesses: demoBusinesses(),
    plans: [],
    milestones: demoMilestones(),
    transactions: demoTransactions(),
    posts: demoPosts(),
    reminders: demoReminders(),
    acknowledged: [],
    team: demoTeam(),
    documents: demoDocuments(),
    certificates: demoCertificates(),
    validations: demoVisits(),
    cofinancing: demoCoFinancing(),
    feedback: demoFeedback(),
    peerHelp: demoPeerHelp(),
    files: [],
    library: demoLibrary(),
    codes: [],
    broadcasts: [],
  };
  world.posts[0].attachmentSize = world.library[1].size;
  world.documents[0].sizeBytes = world.library[2].size;
  world.plans = world.businesses.map((b) => seedPlan(b.id));
  for (const seed of seeders) seed(world);
  return world;
}
