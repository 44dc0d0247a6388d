/*
 * Renders a pressable card for one co-financing row, with names and folder state on the left and
 * the money total above the input count on the right. The wording helpers decide the texts, and
 * optional parts drop out when they are empty or zero. The row only reads its data; a press is
 * handed to onOpen.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Text, View } from 'react-native';
import { type, useStyles, useT, type CoFinancingRow, type Palette } from '@/core';
import { money, Press, relativeDate } from '@/ui';
import { inputsText, placeLine, titleOf } from './coFinancingListTexts';
import { makeListStyles } from './listStyles';

type Props = { row: CoFinancingRow; onOpen: () => void };

/** A business whose inputs are recorded: its place, its folder, and the inputs' total. */
export function DoneRow({ row, onOpen }: Props) {
  const t = useT();
  const l = useStyles(makeListStyles);
  const s = useStyles(makeStyles);
  // Empty strings are filtered out before joining, so this is '' when business name and district
  // are both empty, and the line is then not drawn.
  const place = placeLine(row);
  // Stays '' without an updatedAt, which also removes the ' · ' in front of it.
  const when = row.updatedAt ? relativeDate(row.updatedAt) : '';
  const inputs = inputsText(row.inputs);
  return (
    <Press onPress={onOpen} haptic={false} style={l.row} accessibilityRole="button" testID="cofinancing-list-row">
      <View style={l.rowText}>
        <Text style={l.name} numberOfLines={1}>
          {titleOf(row)}
        </Text>
        {place ? <Text style={l.detail}>{place}</Text> : null}
        <View style={s.folder}>
          <Ionicons name={row.forms ? 'checkmark-circle' : 'ellipse-outline'} size={14} color={row.forms ? l.done.color : l.detail.color} testID={row.forms ? 'cofinancing-list-signed' : 'cofinancing-list-unsigned'} />
          <Text style={l.detail}>
            {t(row.forms ? 'Signed sheet uploaded' : 'No signed sheet yet')}
            {row.supporting ? ` · ${t('{n} supporting', { n: row.supporting })}` : ''}
            {when ? ` · ${when}` : ''}
          </Text>
        </View>
      </View>
      <View style={s.right}>
        <Text style={s.total}>{money(row.total)}</Text>
        <Text style={l.detail}>{t(inputs.text, inputs.params)}</Text>
      </View>
    </Press>
  );
}

function makeStyles(c: Palette) {
  return {
    folder: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: 4 },
    right: { alignItems: 'flex-end' as const },
    total: { ...type.figureSm, color: c.text },
  };
}
