/*
 * Draws one business as a card with two separate actions: pressing the card opens the business,
 * and pressing the round button starts the chat. The helpers of `menteesTexts` first work out the
 * figures from the raw summary, and the markup then picks its texts and colours from them. The
 * quiet days and the waiting count feed both the lower line and the banner, so the two agree. The
 * card keeps no state and relies on the `now` it is given to count quiet days.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Text, View } from 'react-native';
import { radius, space, textOf, type, useStyles, useT, type MenteeSummary, type Palette } from '@/core';
import { Avatar, BusinessStatusPill, Card, ChangedTag, money, Press, ProgressBar, relativeDate } from '@/ui';
import { PressArea, Through } from '../shared/PressArea';
import { countsOf, isQuiet, menteeBanner, moneyOf, progressOf, quietDays } from './menteesTexts';
import { Stat } from './Stat';

/**
 * `now` is in milliseconds and comes from outside, so that the cards of a list count quiet days
 * from the same moment. `testID` is also the stem for the parts, as in `mentees-card` and
 * `mentees-card-chat`.
 */
type Props = { summary: MenteeSummary; now: number; onOpen: () => void; onChat: () => void; testID: string };

/** One business of the mentor's: its owner, plan, money, tasks and how recently its owner was active. */
export function MenteeCard({ summary, now, onOpen, onChat, testID }: Props) {
  const t = useT();
  const s = useStyles(makeStyles);
  // An owner may be missing or null; the empty object then leaves the name and photo blank and,
  // with no phone, hides the chat button.
  const owner = summary.owner ?? {};
  const name = textOf(owner.fullName);
  const progress = progressOf(summary);
  const cash = moneyOf(summary);
  const counts = countsOf(summary);
  // A summary without a last activity does not count as quiet, so the lower line falls back to the
  // relative date.
  const quiet = quietDays(summary, now);
  // Waiting tasks win over a quiet spell: with 2 waiting and 20 quiet days the banner is ochre and
  // speaks of the tasks, while the lower line still says Quiet 20 days. With 0 waiting and 13 days
  // there is no banner at all.
  const banner = menteeBanner(counts.waiting, quiet);
  // The category is translated, the business name is not. `t` is called below only when there is a
  // category, and `filter` drops an empty part together with its dot.
  const category = textOf(summary.category);
  // A net of exactly 0 counts as up, so it takes the good colour and the rising arrow.
  const netTone = cash.up ? s.good.color : s.bad.color;
  // The card has no padding of its own, so the banner can reach its edges; `body` pads the rest.
  // `box-none` keeps the wrapping views from taking touches themselves while the chat button
  // inside them still can, so a press beside the button is left for the card.
  return (
    <Card style={s.card} padded={false}>
      <PressArea onPress={onOpen} accessibilityLabel={textOf(summary.businessName) || name} testID={testID}>
        <View style={s.body} pointerEvents="box-none">
          <View style={s.top} pointerEvents="box-none">
            <Through style={s.topLeft}>
              <Avatar name={name} uri={textOf(owner.photoUrl)} size={42} />
              <View style={s.who}>
                <Text style={s.name} numberOfLines={1}>
                  {name}
                </Text>
                <Text style={s.faint} numberOfLines={1}>
                  {[textOf(summary.businessName), category ? t(category) : ''].filter(Boolean).join(' · ')}
                </Text>
              </View>
            </Through>
            {textOf(owner.phone).trim() ? (
              <Press
                onPress={onChat}
                hitSlop={4}
                style={s.chat}
                accessibilityRole="button"
                accessibilityLabel={t('Message {name}', { name })}
                testID={`${testID}-chat`}
              >
                <Ionicons name="logo-whatsapp" size={20} color={s.good.color} />
              </Press>
            ) : null}
          </View>
          <Through style={s.rest}>
            <View style={s.planRow}>
              <Text style={s.plan}>{t('Plan {n}% complete', { n: progress })}</Text>
              <BusinessStatusPill status={summary.status} size="sm" />
            </View>
            <ProgressBar value={progress} label={t('Plan {n}% complete', { n: progress })} />
            <ChangedTag count={summary.changedSinceSubmit} testID={`${testID}-changed`} />
            <View style={s.line} testID={`${testID}-money`}>
              <Ionicons
                name={cash.up ? 'trending-up' : 'trending-down'}
                size={16}
                color={netTone}
                testID={`${testID}-trend-${cash.up ? 'up' : 'down'}`}
              />
              <Text style={[s.strong, { color: netTone }]}>{t('{amount} net', { amount: money(cash.net) })}</Text>
              <Text style={s.faint}>
                {t('{income} in · {expense} out', { income: money(cash.income), expense: money(cash.expense) })}
              </Text>
            </View>
            <View style={s.line}>
              <Stat
                icon="shield-checkmark"
                tone={s.good.color}
                value={counts.verified}
                label={t('verified')}
                testID={`${testID}-verified`}
              />
              {counts.waiting ? (
                <Stat
                  icon="hourglass-outline"
                  tone={s.warn.color}
                  value={counts.waiting}
                  label={t('waiting on you')}
                  testID={`${testID}-waiting`}
                />
              ) : null}
              <View style={s.grow} />
              {isQuiet(quiet) ? (
                <Text style={[s.small, s.bad]} testID={`${testID}-activity`}>
                  {t('Quiet {n} days', { n: quiet })}
                </Text>
              ) : (
                <Text style={s.faint} testID={`${testID}-activity`}>
                  {relativeDate(summary.lastActivity)}
                </Text>
              )}
            </View>
          </Through>
        </View>
        {banner ? (
          <Through>
            <View style={[s.banner, banner.tone === 'ochre' ? s.bannerWarn : s.bannerBad]} testID={`${testID}-banner`}>
              <Ionicons
                name={banner.tone === 'ochre' ? 'alert-circle' : 'time-outline'}
                size={16}
                color={banner.tone === 'ochre' ? s.warn.color : s.bad.color}
              />
              <Text style={[s.small, banner.tone === 'ochre' ? s.warn : s.bad]}>
                {t(banner.text.text, banner.text.params)}
              </Text>
            </View>
          </Through>
        ) : null}
      </PressArea>
    </Card>
  );
}

function makeStyles(c: Palette) {
  // `good`, `bad` and `warn` hold just a colour, so they serve both as text styles and, through
  // `.color`, as icon tints. The chat button is 40 wide, and its `hitSlop` of 4 on each side makes
  // the touch area 48.
  return {
    card: { marginTop: space.md },
    body: { padding: space.base, gap: space.sm },
    top: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: space.md },
    who: { flex: 1 },
    topLeft: { flex: 1, flexDirection: 'row' as const, alignItems: 'center' as const, gap: space.md },
    rest: { gap: space.sm },
    name: { ...type.bodyStrong, color: c.text },
    faint: { ...type.small, color: c.faint },
    small: { ...type.smallStrong },
    strong: { ...type.smallStrong },
    chat: {
      width: 40,
      height: 40,
      borderRadius: 20,
      backgroundColor: c.verdantSoft,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
    },
    planRow: { flexDirection: 'row' as const, alignItems: 'center' as const, justifyContent: 'space-between' as const },
    plan: { ...type.small, color: c.muted },
    line: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: space.sm, flexWrap: 'wrap' as const },
    grow: { flex: 1 },
    good: { color: c.verdant },
    bad: { color: c.clay },
    warn: { color: c.ochre },
    banner: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      gap: space.sm,
      paddingHorizontal: space.base,
      paddingVertical: 10,
      borderBottomLeftRadius: radius.lg,
      borderBottomRightRadius: radius.lg,
    },
    bannerWarn: { backgroundColor: c.ochreSoft },
    bannerBad: { backgroundColor: c.claySoft },
  };
}
