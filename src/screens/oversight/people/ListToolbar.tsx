/*
 * Draws the controls above a filtered list and reports each change as a field name with its new
 * value. It holds no values itself: the filter, counts and options come in as props, so a change
 * shows once the parent hands the new filter back. The kind affects only the date wording,
 * "Registered" for businesses and "Joined" for the rest.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Text, TextInput, View } from 'react-native';
import { radius, space, type, useStyles, useT, type Palette } from '@/core';
import { Button, DateRangeField, Press, Select, rangeLabel, type OptionPair } from '@/ui';
import { DISTRICT_SEARCH_ABOVE, countLine, type FilterKind, type ListFilter } from './peopleLists';

export type ListToolbarProps = {
  kind: FilterKind;
  /**
   * An empty string means that a field is not set: clearing the search sends '', and the date note
   * is left out when both from and to are empty.
   */
  filter: ListFilter;
  /**
   * Carries one field at a time, so a change to two fields arrives as two calls.
   */
  onChange: (field: keyof ListFilter, value: string) => void;
  provinces: OptionPair<string>[];
  /**
   * The caller works these out; here their number decides whether the picker gets a search box,
   * which needs more than DISTRICT_SEARCH_ABOVE of them.
   */
  districts: OptionPair<string>[];
  shown: number;
  total: number;
  /**
   * The number of test entries, given whether or not they are being shown.
   */
  testCount: number;
  showTest: boolean;
  onToggleTest: () => void;
  /**
   * While true the export button is disabled, so a second export cannot be started from here.
   */
  exporting: boolean;
  onExport: () => void;
};

/** The search box, place and day filters, export button, count line and test switch above a list. */
export function ListToolbar(p: ListToolbarProps) {
  const t = useT();
  const s = useStyles(makeStyles);
  const registered = p.kind === 'businesses';
  // The filter keeps from and to apart, while the date field and rangeLabel take them as one
  // range.
  const range = { from: p.filter.from, to: p.filter.to };
  // The filter goes along with the two numbers because it can affect the wording; with a search
  // set, the line reads like "1 of 12 shown".
  const count = countLine(p.shown, p.total, p.filter);
  // The ids do not contain the kind, so people-search is the same id on every list and a test has
  // to open the right list before it looks one up.
  const id = (part: string) => `people-${part}`;
  // The test switch also stays while showTest is on and testCount is 0. Without that second
  // condition, someone who turned it on and then moved to a list with no test entries would find
  // no switch there to turn it off.
  return (
    <View style={s.root}>
      <View style={s.search}>
        <Ionicons name="search" size={18} color={s.faint.color} />
        <TextInput
          value={p.filter.q}
          onChangeText={(q) => p.onChange('q', q)}
          placeholder={t('Search name, phone, province…')}
          placeholderTextColor={s.faint.color}
          accessibilityLabel={t('Search name, phone, province…')}
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="search"
          style={s.input}
          testID={id('search')}
        />
        {p.filter.q ? (
          <Press onPress={() => p.onChange('q', '')} accessibilityLabel={t('Clear')} hitSlop={10} haptic={false} style={s.clear} testID={id('search-clear')}>
            <Ionicons name="close-circle" size={18} color={s.faint.color} />
          </Press>
        ) : null}
      </View>
      <View style={s.pickers}>
        <Select value={p.filter.province} options={p.provinces} onChange={(v) => p.onChange('province', v)} placeholder="All provinces" style={s.flex} testID={id('province')} />
        <Select
          value={p.filter.district}
          options={p.districts}
          onChange={(v) => p.onChange('district', v)}
          placeholder="All districts"
          searchable={p.districts.length > DISTRICT_SEARCH_ABOVE}
          style={s.flex}
          testID={id('district')}
        />
      </View>
      <View style={s.pickers}>
        <DateRangeField
          value={range}
          onChange={(r) => {
            // One picked range goes out as two calls in a row. The parent has to build the second
            // on the result of the first; if both started from the same old filter, the new from
            // would be lost.
            p.onChange('from', r.from);
            p.onChange('to', r.to);
          }}
          placeholder={registered ? 'Registered: any date' : 'Joined: any date'}
          title={registered ? 'Registered between' : 'Joined between'}
          style={s.flex}
          testID={id('dates')}
        />
        <Button
          label="Export"
          icon="download-outline"
          variant="tonal"
          size="sm"
          full={false}
          loading={p.exporting}
          disabled={p.exporting}
          onPress={p.onExport}
          accessibilityLabel={t('Export as PDF or Excel')}
          testID={id('export')}
        />
      </View>
      {p.filter.from || p.filter.to ? (
        <Text style={s.note} testID={id('date-note')}>
          {t(registered ? 'Registered {range}' : 'Joined {range}', { range: rangeLabel(range) })}
        </Text>
      ) : null}
      <View style={s.countRow}>
        <Text style={s.count} testID={id('count')}>
          {t(count.text, count.params)}
        </Text>
        {p.testCount > 0 || p.showTest ? (
          <Press
            onPress={p.onToggleTest}
            haptic={false}
            role="switch"
            aria-checked={p.showTest}
            accessibilityState={{ checked: p.showTest }}
            accessibilityLabel={t(p.showTest ? 'Hide test accounts' : 'Show test accounts')}
            style={[s.toggle, p.showTest && s.toggleOn]}
            testID={id('test-toggle')}
          >
            <Ionicons name={p.showTest ? 'eye' : 'eye-off-outline'} size={14} color={s.ochre.color} />
            <Text style={s.toggleText}>{t('Test · {n}', { n: p.testCount })}</Text>
          </Press>
        ) : null}
      </View>
    </View>
  );
}

/**
 * faint and ochre hold only a colour, read as s.faint.color, because icons and the placeholder
 * take a colour and not a style. The clear button is 28 wide and high, and its hitSlop of 10 on
 * each side brings the area that takes a press to 48.
 */
function makeStyles(c: Palette) {
  return {
    root: { gap: space.sm, marginTop: space.md },
    search: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: space.sm, backgroundColor: c.surface, borderRadius: radius.md, borderWidth: 1, borderColor: c.line, paddingHorizontal: space.md, minHeight: 48 },
    input: { ...type.body, color: c.text, flex: 1, paddingVertical: 10 },
    clear: { width: 28, height: 28, alignItems: 'center' as const, justifyContent: 'center' as const },
    pickers: { flexDirection: 'row' as const, gap: space.sm, alignItems: 'center' as const },
    flex: { flex: 1 },
    note: { ...type.small, color: c.magenta },
    countRow: { flexDirection: 'row' as const, alignItems: 'center' as const, justifyContent: 'space-between' as const, gap: space.sm, minHeight: 44 },
    count: { ...type.smallStrong, color: c.muted },
    toggle: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: 6, paddingHorizontal: 12, minHeight: 44, borderRadius: radius.pill, borderWidth: 1, borderColor: c.lineStrong },
    toggleOn: { backgroundColor: c.ochreSoft, borderColor: c.ochre },
    toggleText: { ...type.smallStrong, color: c.ochre },
    faint: { color: c.faint },
    ochre: { color: c.ochre },
  };
}
