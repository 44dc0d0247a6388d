// What the welcome screen draws around its words: read once the screen's first frame is painted,
// so that the words and the ways in show without waiting for the drawing code.
import { Seal, type SealSection } from '@/ui';
import { SealBand } from './SealBand';
import { SEAL_SIZE } from './welcomeTexts';

export { WelcomeBackdrop } from './WelcomeBackdrop';

export type WelcomeSealProps = { sections: readonly SealSection[]; lift: string; green: string };

/** The demo seal in its band of widening rings and rising signs. */
export function WelcomeSeal({ sections, lift, green }: WelcomeSealProps) {
  return (
    <SealBand lift={lift} green={green}>
      <Seal
        testID="welcome-seal"
        sections={sections}
        size={SEAL_SIZE}
        strokeWidth={14}
        label="Plan complete"
        onDark
        style={{ alignSelf: 'center' }}
      />
    </SealBand>
  );
}
