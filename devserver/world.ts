// The demo world: a small cohort held in memory. Every route reads and writes this one record,
// so the same business shows the same plan, tasks, money and visits everywhere. Its parts live
// in world/, one file a concern; the rest of the server imports them from here.
export type {
  DevBusiness,
  DevCode,
  DevCoFinancing,
  DevDocument,
  DevEvidencePhoto,
  DevFeedback,
  DevFile,
  DevMilestone,
  DevPaper,
  DevPeerHelp,
  DevPlan,
  DevPost,
  DevReminder,
  DevTeamMember,
  DevTransaction,
  DevUser,
  DevVisit,
  PlanStatus,
  Role,
  Seeder,
  TaskStatus,
  World,
} from './world/types';
export { newBusiness } from './world/businesses';
export { addSeeder, createWorld, newId } from './world/create';
export { dayFromNow } from './world/dates';
export { fileUrl, newFileId, PIXEL_PNG, SEED_FILES, seededFile, TINY_PDF } from './world/files';
export { DEMO_ACCOUNTS, internationalPhone, newPerson, normalisePhone, publicUser } from './world/people';
export { emptyPlan } from './world/plans';
export { newPost } from './world/posts';
export { seedPhoto } from './world/tasks';
export { PLAN_STEPS } from './planSteps';
