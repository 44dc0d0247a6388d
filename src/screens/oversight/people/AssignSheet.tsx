/*
 * Lists the mentors for one business and reports the choice through onAssign: a mentor id to
 * assign, null to take the present mentor away. The business prop also opens and closes the sheet,
 * so the parent holds that state. The present mentor's row is tinted and ticked, and the button
 * beneath the rows depends on whether meta names a default mentor.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Text, View } from 'react-native';
import { recordId, refId, space, textOf, type, useColors, useStyles, useT, type Palette } from '@/core';
import { Avatar, Button, Press, Sheet } from '@/ui';
import { defaultMentorIdOf, hasDefaultMentor, menteeCount, menteeCountText, mentorIdOf, type Marked } from './peopleLists';
import { TestTag } from './TestTag';

export type AssignSheetProps = {
  /**
   * Null keeps the sheet closed; a business opens it and is the one handed to onAssign.
   */
  business: Marked | null;
  mentors: Marked[];
  meta: unknown;
  /**
   * Affects the mentee counts here and nothing else: every mentor passed in gets a row, so leaving
   * out test mentors is up to the caller.
   */
  showTest: boolean;
  onClose: () => void;
  /**
   * The promise is not awaited here, so a failure has to be handled by whoever supplies this.
   */
  onAssign: (business: Marked, mentorId: string | null) => Promise<unknown>;
};

/** Gives a business a mentor, changes it, or hands it back. */
export function AssignSheet({ business, mentors, meta, showTest, onClose, onAssign }: AssignSheetProps) {
  const t = useT();
  const s = useStyles(makeStyles);
  const c = useColors();
  const current = business ? mentorIdOf(business) : null;
  // True for a mentor in place whom hasDefaultMentor does not count as the default. A business
  // without a mentor, or already with the default one, gets no button, as there is nothing to hand
  // back.
  const ownMentor = !!business && !!current && !hasDefaultMentor(business, meta);
  return (
    <Sheet visible={!!business} onClose={onClose} title="Assign a mentor" subtitle={business ? textOf(business.name) : undefined} testID="people-assign">
      <View>
        {business
          ? mentors.map((m, i) => {
              // A mentor without a usable id still gets a row, but a disabled one, keyed by its
              // position in the list.
              const id = recordId(m) ?? refId(m.id);
              const blocked = m.blocked === true;
              // The check on id comes first so that a row without one cannot match a business that
              // has no mentor either.
              const chosen = !!id && id === current;
              const n = menteeCountText(menteeCount(m, showTest));
              // filter(Boolean) drops an empty district, so no dot is left hanging after the
              // count.
              const line = blocked ? t('Blocked by a facilitator') : [t(n.text, n.params), textOf(m.district)].filter(Boolean).join(' · ');
              return (
                <Press
                  key={id ?? `mentor-${i}`}
                  onPress={blocked || !id ? undefined : () => onAssign(business, id)}
                  disabled={blocked || !id}
                  haptic={false}
                  accessibilityRole="button"
                  accessibilityState={{ selected: chosen, disabled: blocked }}
                  style={[s.row, chosen && s.chosen, blocked && s.dim]}
                  testID="people-assign-mentor"
                >
                  <Avatar name={textOf(m.fullName)} uri={textOf(m.photoUrl)} size={38} />
                  <View style={s.flex}>
                    <View style={s.nameRow}>
                      <Text style={s.name} numberOfLines={1}>
                        {textOf(m.fullName)}
                      </Text>
                      {m.__test ? <TestTag /> : null}
                    </View>
                    <Text style={s.small} numberOfLines={1}>
                      {line}
                    </Text>
                  </View>
                  {chosen ? <Ionicons name="checkmark-circle" size={22} color={c.magenta} /> : null}
                </Press>
              );
            })
          : null}
        {business && ownMentor ? (
          defaultMentorIdOf(meta) ? (
            <Button label="Hand back to the default mentor" variant="ghost" onPress={() => onAssign(business, null)} style={s.below} testID="people-assign-handback" />
          ) : (
            <Button label="Remove the mentor" variant="danger" onPress={() => onAssign(business, null)} style={s.below} testID="people-assign-remove" />
          )
        ) : null}
      </View>
    </Sheet>
  );
}

function makeStyles(c: Palette) {
  return {
    row: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: space.md, paddingVertical: space.sm, paddingHorizontal: space.sm, borderRadius: 12, minHeight: 52 },
    chosen: { backgroundColor: c.magentaSoft },
    dim: { opacity: 0.5 },
    flex: { flex: 1 },
    nameRow: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: space.sm },
    name: { ...type.bodyStrong, color: c.text, flexShrink: 1 },
    small: { ...type.small, color: c.muted },
    below: { marginTop: space.md },
  };
}
