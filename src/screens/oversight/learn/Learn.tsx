import { View } from 'react-native';
import { openLink, recordId, useStyles, type Palette, type Post } from '@/core';
import { Loading, ScreenList, TabHeader, TabHeaderAction } from '@/ui';
import { webAddress } from '../shared/posts';
import { GuideGroup } from './GuideGroup';
import { GuideSearch } from './GuideSearch';
import { LearnEmpty } from './LearnEmpty';
import { postKey } from './postCards';
import { ProgrammeLinks } from './ProgrammeLinks';
import { UpdateCard } from './UpdateCard';
import { useLearn } from './useLearn';

/** What the programme publishes: updates, links to its pages, and guides by category. */
export function Learn() {
  const s = useStyles(makeStyles);
  const l = useLearn();
  const { updates, links, groups, chips } = l.sections;
  const openPost = (p: Post) => {
    const id = recordId(p);
    if (id) l.open(id);
  };
  const openAddress = (p: Post) => {
    const url = webAddress(p.url);
    if (url) void openLink(url);
  };
  return (
    <View style={s.root} testID="learn-screen">
      <TabHeader
        eyebrow="Practical, short"
        title="Learn"
        right={
          l.sections.canPublish ? (
            <TabHeaderAction icon="create-outline" label="Publish" onPress={l.publish} testID="learn-publish" />
          ) : undefined
        }
      />
      <ScreenList
        onRefresh={l.refresh}
        refreshing={l.refreshing}
        header={
          <>
            {l.loading ? <Loading testID="learn-loading" /> : null}
            {updates.map((p, i) => (
              <UpdateCard key={postKey(p, i)} post={p} onPress={() => openPost(p)} />
            ))}
            {links.length ? <ProgrammeLinks links={links} onOpen={openAddress} /> : null}
            <GuideSearch q={l.q} onSearch={l.setQ} chips={chips} chip={l.chip} onPick={l.setChip} />
          </>
        }
        empty={l.loading ? null : <LearnEmpty searching={!!l.q} onClear={l.clearSearch} />}
        data={groups}
        keyExtractor={(g) => g.category}
        initialCount={4}
        renderItem={(g) => <GuideGroup group={g} onOpen={openPost} />}
      />
    </View>
  );
}

function makeStyles(c: Palette) {
  return { root: { flex: 1, backgroundColor: c.paper } };
}
