/*
 * Turns one Item into its row by switching on the item's kind. The row keeps no state: its presses
 * go to the handlers of the PeopleState it is given, which open a business or account, or set the
 * target of a sheet. Unblocking is the exception among the card's actions, as it calls toggleBlock
 * at once.
 */
import { Text } from 'react-native';
import { space, type, useStyles, useT, type Palette } from '@/core';
import { AccountRow } from './AccountRow';
import { BusinessRow } from './BusinessRow';
import { testPlaceOf } from './peopleLists';
import { personDetail, type Item } from './peopleTexts';
import { PersonCard } from './PersonCard';
import type { PeopleState } from './usePeople';

/** One row of the People list: a heading, a business, a mentor or mentee, or an account. */
export function PeopleRow({ item, p }: { item: Item; p: PeopleState }) {
  const t = useT();
  const s = useStyles(makeStyles);
  switch (item.kind) {
    case 'group':
      return <Text style={s.group}>{item.needsMentor ? t('Needs a mentor') : t('Assigned')}</Text>;
    case 'business': {
      const b = item.business;
      return <BusinessRow business={b} meta={p.meta} needsMentor={item.needsMentor} onOpen={() => p.open.business(b)} onAssign={() => p.openAssign(b)} />;
    }
    case 'person': {
      const { person, list } = item;
      // The same role word goes into the PIN target, the block target and the testID, so the three
      // cannot disagree about who was pressed.
      const kind = list === 'mentors' ? 'mentor' : 'trainee';
      return (
        <PersonCard
          person={person}
          detail={personDetail(t, list, person, p.showTest)}
          onResetPin={() => p.openPin({ person, kind })}
          onBlock={() => p.openBlock({ person, kind })}
          onUnblock={() => p.toggleBlock({ person, kind }, false)}
          testID={`people-${kind}`}
        />
      );
    }
    case 'account': {
      const u = item.account;
      return <AccountRow account={u} testPlace={testPlaceOf(p.meta)} onOpen={() => p.open.account(u)} />;
    }
  }
}

function makeStyles(c: Palette) {
  return { group: { ...type.eyebrow, color: c.muted, marginTop: space.lg, textTransform: 'uppercase' as const } };
}
