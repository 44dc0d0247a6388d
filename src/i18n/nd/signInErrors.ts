import type { PartMap } from '../assemble';

// isiNdebele, part map 2: the server's sign-in and account error texts.
export const SIGN_IN_ERRORS: PartMap = [];
