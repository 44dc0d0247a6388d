import type { PartMap } from '../assemble';

// isiNdebele, part map 2: the server's sign-in and account error texts.
export const SIGN_IN_ERRORS: PartMap = [
  [
    'That phone number does not look right. Use a Zimbabwean mobile number such as 077 123 4567.',
    'Inombolo yefoni leyo kayibonakali iqondile. Sebenzisa inombolo yefoni ephathwayo yase-Zimbabwe efana lo-077 123 4567.',
  ],
  ['No account uses this phone number. Register first.', 'Kayikho i-akhawunti esebenzisa inombolo le. Qala ubhalise.'],
  ['This account has no PIN yet. Sign in with a code.', 'I-akhawunti le kayikabi le-PIN. Ngena ngekhowudi.'],
  ['Wrong PIN. Try again.', 'I-PIN engalunganga. Zama futhi.'],
  [
    'Too many wrong tries. Sign-in to this account is locked for 15 minutes. Try again later, or ask support for help.',
    'Uphosise kanengi kakhulu. Ukungena ku-akhawunti le kuvaliwe okwemizuzu engu-15. Zama futhi ngemuva kwesikhathi, kumbe ucele uncedo kubancedisi.',
  ],
  [
    'Only trainee and mentor accounts can be made here. Ask the programme for a facilitator account.',
    'Lapha kungenziwa ama-akhawunti abafundi lawo-mentor kuphela. Cela uhlelo lokuqeqesha i-akhawunti ye-facilitator.',
  ],
  [
    'That phone number is already in use. Sign in instead.',
    'Inombolo yefoni leyo isisetshenziswa. Ngena esikhundleni sokubhalisa.',
  ],
  ['Choose your province from the list.', 'Khetha isabelo sakho ohlwini.'],
  [
    'That district is not in {province}. Choose your district again.',
    'Isiqinti leso kasikho e-{province}. Khetha isiqinti sakho futhi.',
  ],
  ['Enter a phone number or an e-mail address.', 'Faka inombolo yefoni kumbe ikheli le-imeyili.'],
  ['Too many codes. Wait a minute, then try again.', 'Amakhowudi manengi kakhulu. Linda umzuzu, ubusuzama futhi.'],
  [
    'That code is not right or has expired. Ask for a new one.',
    'Ikhowudi leyo kayiqondanga kumbe isiphelelwe yisikhathi. Cela entsha.',
  ],
  ['Your check has expired. Ask for a new code.', 'Ukuhlolwa kwakho sekuphelelwe yisikhathi. Cela ikhowudi entsha.'],
  [
    'That number or address already has an account. Sign in instead.',
    'Inombolo kumbe ikheli leli selilayo i-akhawunti. Ngena esikhundleni sokubhalisa.',
  ],
  ['Your new PIN must be 4 digits.', 'I-PIN yakho entsha kumele ibe lezinombolo ezingu-4.'],
  ['Your current PIN is not right.', 'I-PIN yakho yakhathesi kayiqondanga.'],
  [
    'Another account already uses this number or address.',
    'Enye i-akhawunti isivele isebenzisa inombolo kumbe ikheli leli.',
  ],
];
