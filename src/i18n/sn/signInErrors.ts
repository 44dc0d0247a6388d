import type { PartMap } from '../assemble';

// chiShona, part map 2: the server's sign-in and account error texts.
export const SIGN_IN_ERRORS: PartMap = [
  [
    'That phone number does not look right. Use a Zimbabwean mobile number such as 077 123 4567.',
    'Nhamba yefoni iyoyo haiite seyakarurama. Shandisa nhamba yenhare mbozha yeZimbabwe yakaita se077 123 4567.',
  ],
  ['No account uses this phone number. Register first.', 'Hapana akaundi inoshandisa nhamba iyi. Tanga wanyoresa.'],
  ['This account has no PIN yet. Sign in with a code.', 'Akaundi iyi haisati yava nePIN. Pinda nekodhi.'],
  ['Wrong PIN. Try again.', 'PIN isiriyo. Edza zvakare.'],
  [
    'Too many wrong tries. Sign-in to this account is locked for 15 minutes. Try again later, or ask support for help.',
    'Waedza zvisiri izvo kakawanda. Kupinda muakaundi iyi kwavharwa kwemaminitsi 15. Edza zvakare gare gare, kana kumbira rubatsiro kuvanobatsira.',
  ],
  [
    'Only trainee and mentor accounts can be made here. Ask the programme for a facilitator account.',
    'Pano panogona kuvhurwa maakaundi evadzidzi nemamentor chete. Kumbira purogiramu akaundi yefacilitator.',
  ],
  [
    'That phone number is already in use. Sign in instead.',
    'Nhamba yefoni iyoyo yatoshandiswa. Pinda panzvimbo pekunyoresa.',
  ],
  ['Choose your province from the list.', 'Sarudza purovhinzi yako pane rondedzero.'],
  [
    'That district is not in {province}. Choose your district again.',
    'Dunhu iroro harisi mu{province}. Sarudza dunhu rako zvakare.',
  ],
  ['Enter a phone number or an e-mail address.', 'Isa nhamba yefoni kana kero yeemail.'],
  ['Too many codes. Wait a minute, then try again.', 'Makodhi awandisa. Mira miniti imwe, wozoedza zvakare.'],
  [
    'That code is not right or has expired. Ask for a new one.',
    'Kodhi iyoyo haina kururama kana kuti yapera nguva. Kumbira imwe itsva.',
  ],
  ['Your check has expired. Ask for a new code.', 'Kuongororwa kwako kwapera nguva. Kumbira kodhi itsva.'],
  [
    'That number or address already has an account. Sign in instead.',
    'Nhamba kana kero iyoyo yatova neakaundi. Pinda panzvimbo pekunyoresa.',
  ],
  ['Your new PIN must be 4 digits.', 'PIN yako itsva inofanira kuva nemanhamba 4.'],
  ['Your current PIN is not right.', 'PIN yako yazvino haina kururama.'],
  ['Another account already uses this number or address.', 'Imwe akaundi yatoshandisa nhamba kana kero iyi.'],
];
