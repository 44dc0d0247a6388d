import type { PartMap } from '../assemble';
import { BUSINESS_SCREENS } from './businessScreens';
import { COMMON } from './common';
import { COMMON_ERRORS } from './commonErrors';
import { FRAME } from './frame';
import { HOME } from './home';
import { ME_SETTINGS } from './meSettings';
import { OVERSIGHT } from './oversight';
import { PLAN_SCREENS } from './planScreens';
import { PLAN_TABLES } from './planTables';
import { QUICK_QUESTIONS } from './quickQuestions';
import { REVIEW } from './review';
import { SERVER_PLAN } from './serverPlan';
import { SIGN_IN } from './signIn';
import { SIGN_IN_ERRORS } from './signInErrors';
import { SYNC_STATUS } from './syncStatus';
import { TASK_LIST } from './taskList';
import { TASK_SCREENS } from './taskScreens';
import { TEAM_ROLES } from './teamRoles';
import { VALIDATION_SCREENS } from './validationScreens';

/** The chiShona part maps in the order they are merged; a map made of groups lists them in order. */
export const SHONA_PARTS: readonly PartMap[] = [
  [...COMMON, ...COMMON_ERRORS],
  [...SIGN_IN, ...SIGN_IN_ERRORS],
  [...HOME, ...TASK_LIST],
  [...FRAME, ...PLAN_SCREENS, ...BUSINESS_SCREENS, ...TASK_SCREENS, ...VALIDATION_SCREENS, ...TEAM_ROLES],
  [...ME_SETTINGS, ...SYNC_STATUS],
  REVIEW,
  OVERSIGHT,
  [...SERVER_PLAN, ...PLAN_TABLES],
  QUICK_QUESTIONS,
];
