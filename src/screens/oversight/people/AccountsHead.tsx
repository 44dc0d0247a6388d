/*
 * Draws the search box over the accounts and, under it, either the loading sign or the problem
 * block. The text lives in the people state: typing calls setAccountsQ, and the new value comes
 * back through accountsQ.
 */
import { TextInput, View } from 'react-native';
import { radius, space, type, useColors, useStyles, useT, type Palette } from '@/core';
import { Loading, LoadProblem } from '@/ui';
import type { PeopleState } from './usePeople';

/** What sits above the accounts: the search by name or number, and the loading or problem state. */
export function AccountsHead({ p }: { p: PeopleState }) {
  const t = useT();
  const s = useStyles(makeStyles);
  const c = useColors();
  // The box is drawn in every state, so typing can go on while a search loads. LoadProblem waits
  // until loading ends, which keeps an earlier error from showing beside the loading sign.
  return (
    <View>
      <TextInput
        value={p.accountsQ}
        onChangeText={p.setAccountsQ}
        placeholder={t('Search by name or number')}
        placeholderTextColor={c.faint}
        accessibilityLabel={t('Search by name or number')}
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="search"
        style={s.search}
        testID="people-accounts-search"
      />
      {p.accountsLoading ? <Loading testID="people-loading" /> : null}
      {p.accountsLoading ? null : (
        <LoadProblem error={p.accountsProblem.error} hasCopy={p.accountsProblem.hasCopy} onRetry={p.accountsProblem.retry} title="This list did not load" testID="people-problem" />
      )}
    </View>
  );
}

function makeStyles(c: Palette) {
  return {
    search: { ...type.body, color: c.text, backgroundColor: c.surface, borderRadius: radius.md, borderWidth: 1, borderColor: c.line, paddingHorizontal: space.md, minHeight: 48, marginTop: space.md },
  };
}
