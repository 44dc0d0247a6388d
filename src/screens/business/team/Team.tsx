/*
 * Lays out the team screen from what useTeam returns: a header with the head count, the
 * supervisor's card, then a card for each person or an empty state. The screen holds no state of
 * its own. Opening a person and adding someone both go through openMember, with null standing for
 * a new person. Offers to add someone depend on view.canManage, as does opening a card.
 */
import { Text, View } from 'react-native';
import { space, type, useColors, useStyles, useT, type Palette } from '@/core';
import { Avatar, Button, Card, Empty, Eyebrow, Header, Loading, Pill, Screen, localPhone } from '@/ui';
import { PersonCard } from './PersonCard';
import { peopleCount } from './teamTexts';
import { useTeam } from './useTeam';

/** A business's supervisor and the people under them. */
export function Team() {
  const t = useT();
  const c = useColors();
  const s = useStyles(makeStyles);
  // view is null until a reply can be read, so each use of it below is guarded. After a failed
  // first read firstLoad is false and view is null, which leaves just the header.
  const { view, firstLoad, refreshing, refresh, openMember } = useTeam();
  // Null without a view, so the header shows no count instead of a wrong "1 person". With two
  // people under the supervisor the text is "{n} people" with n = 3.
  const count = view ? peopleCount(view.team.length) : null;

  // Besides the header's action, a manager gets one more way to add someone: the empty state's
  // button when the team is empty, or the button below the list when it is not. The two conditions
  // exclude each other.
  return (
    <View style={s.root} testID="team-screen">
      <Header
        title="Team"
        subtitle={count ? t(count.text, count.values) : undefined}
        actionIcon={view?.canManage ? 'person-add-outline' : undefined}
        action={view?.canManage ? 'Add someone' : undefined}
        onAction={() => openMember(null)}
      />
      <Screen onRefresh={refresh} refreshing={refreshing} testID="team-scroll">
        {firstLoad ? <Loading label="Loading the team" testID="team-loading" /> : null}
        {view ? (
          <>
            <Eyebrow>Supervisor</Eyebrow>
            <Card testID="team-supervisor">
              <View style={s.row}>
                <Avatar name={view.supervisor.fullName} uri={view.supervisor.photoUrl || undefined} />
                <View style={s.body}>
                  <Text style={s.name} numberOfLines={1}>
                    {view.supervisor.fullName}
                  </Text>
                  {view.supervisor.phone ? <Text style={s.line}>{localPhone(view.supervisor.phone)}</Text> : null}
                  <Text style={s.line}>{t('Runs the business and manages this team')}</Text>
                </View>
                <Pill label="Supervisor" fg={c.magenta} bg={c.magentaSoft} size="sm" />
              </View>
            </Card>
            <Eyebrow style={s.eyebrow}>People under them</Eyebrow>
            {view.team.length === 0 ? (
              <Empty
                icon="people-outline"
                title="No one else yet"
                body={
                  view.canManage
                    ? 'Add the people who work in this business. Each one gets a role that decides what they can change.'
                    : 'The supervisor has not added anyone yet.'
                }
                action={view.canManage ? 'Add someone' : undefined}
                onAction={view.canManage ? () => openMember(null) : undefined}
                testID="team-empty"
              />
            ) : (
              view.team.map((p) => (
                <View key={p.id} style={s.card}>
                  <PersonCard person={p} roles={view.roles} permissions={view.permissions} canManage={view.canManage} onPress={() => openMember(p)} />
                </View>
              ))
            )}
            {view.canManage && view.team.length > 0 ? (
              <Button label="Add someone" icon="person-add-outline" variant="tonal" onPress={() => openMember(null)} testID="team-add" />
            ) : null}
          </>
        ) : null}
      </Screen>
    </View>
  );
}

/**
 * The "as const" marks keep the flex values literal, as the style types require.
 */
function makeStyles(c: Palette) {
  return {
    root: { flex: 1, backgroundColor: c.paper },
    row: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: space.md },
    body: { flex: 1, gap: 2 },
    name: { ...type.bodyStrong, color: c.text },
    line: { ...type.small, color: c.muted },
    eyebrow: { marginTop: space.lg },
    card: { marginBottom: space.md },
  };
}
