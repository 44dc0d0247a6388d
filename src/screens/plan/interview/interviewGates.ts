// The checks the main button runs before the interview moves on. None holds the trainee yet;
// each check added here may end the press by resolving false.
import type { InterviewQuestion } from './interviewTexts';

export type GateRequest = {
  question: InterviewQuestion;
  delta: number;
  /** The first checks were passed already (after a check question): only the last runs. */
  checked: boolean;
};

export async function passGates(_request: GateRequest): Promise<boolean> {
  return true;
}
