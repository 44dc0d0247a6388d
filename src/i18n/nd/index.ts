import type { PartMap } from '../assemble';
import { COMMON } from './common';
import { HOME_TASKS } from './homeTasks';
import { MAIN_SCREENS } from './mainScreens';
import { ME_SETTINGS } from './meSettings';
import { OVERSIGHT } from './oversight';
import { QUICK_QUESTIONS } from './quickQuestions';
import { REVIEW } from './review';
import { SERVER_PLAN } from './serverPlan';
import { SIGN_IN } from './signIn';

/** The isiNdebele part maps in the order they are merged. */
export const NDEBELE_PARTS: readonly PartMap[] = [
  COMMON,
  SIGN_IN,
  HOME_TASKS,
  MAIN_SCREENS,
  ME_SETTINGS,
  REVIEW,
  OVERSIGHT,
  SERVER_PLAN,
  QUICK_QUESTIONS,
];
