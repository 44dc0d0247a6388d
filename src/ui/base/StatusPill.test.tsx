/*
 * Checks the label, colours and icon that a status turns into, for tasks and for businesses, and
 * the sizes of the small pill beneath them. Expected colours come from the palettes themselves, so
 * a changed shade needs no change here, but a status moved to another colour does.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { darkColors, lightColors } from '@/core';
import { renderUi } from '../../../test/renderUi';
import { BusinessStatusPill } from './BusinessStatusPill';
import { Pill } from './Pill';
import { StatusPill } from './StatusPill';

/**
 * Null stands for a pill without an icon, so the tables can state that case as a value.
 */
const icon = () => screen.UNSAFE_queryByType(Ionicons)?.props.name ?? null;
const bg = () => StyleSheet.flatten(screen.getByTestId('p').props.style).backgroundColor;

describe('status pills', () => {
  // Overdue replaces `in_progress` but not `verified`. An unknown status keeps its own text in the
  // neutral colours, without an icon. So does `toString`, a name that plain objects inherit: a
  // careless lookup in a table of statuses would find a function there.
  it.each([
    // status, overdue, label, icon, colours
    ['in_progress', false, 'IN PROGRESS', 'ellipsis-horizontal-circle', lightColors.status.in_progress],
    ['in_progress', true, 'OVERDUE', 'alert-circle', lightColors.status.overdue],
    ['verified', true, 'VERIFIED', 'shield-checkmark', lightColors.status.verified],
    ['awaiting_review', false, 'WITH YOUR MENTOR', 'hourglass-outline', lightColors.status.awaiting_review],
    ['archived', false, 'ARCHIVED', null, lightColors.status.not_started],
    [null, false, 'NOT STARTED', null, lightColors.status.not_started],
    ['toString', false, 'TOSTRING', null, lightColors.status.not_started],
  ])('task status %p, overdue %p, shows %s', async (status, overdue, label, name, colours) => {
    await renderUi(<StatusPill testID="p" status={status} overdue={overdue} />);
    expect(screen.getByText(label)).toHaveStyle({ color: colours.fg });
    expect(bg()).toBe(colours.bg);
    expect(icon()).toBe(name);
  });

  it('takes its colours from the active palette', async () => {
    await renderUi(<StatusPill testID="p" status="changes_requested" />, { theme: 'dark' });
    // `changes_requested` has to resolve to the dark theme's `claySoft`, so colours fixed when the
    // module loads would fail here.
    expect(bg()).toBe(darkColors.claySoft);
  });

  // An unknown business status falls back to the draft colours but keeps its text, underscore
  // included; a missing one reads as a draft.
  it.each([
    ['facilitator_review', 'WITH FACILITATOR', lightColors.businessStatus.facilitator_review],
    ['running', 'RUNNING', lightColors.businessStatus.running],
    ['closed_down', 'CLOSED_DOWN', lightColors.businessStatus.draft],
    [undefined, 'DRAFT', lightColors.businessStatus.draft],
  ])('business status %p shows %s', async (status, label, colours) => {
    await renderUi(<BusinessStatusPill testID="p" status={status} />);
    expect(screen.getByText(label)).toHaveStyle({ color: colours.fg });
    expect(bg()).toBe(colours.bg);
    expect(icon()).toBeNull();
  });

  it('a pill translates its label into capitals and keeps to its size', async () => {
    await renderUi(<Pill testID="p" label="Save" size="sm" icon="star" />, { language: 'sn' });
    expect(screen.getByText('CHENGETEDZA')).toHaveStyle({ fontSize: 10.5, letterSpacing: 0.9 });
    // `flex-start` stops the pill from stretching across a column.
    expect(StyleSheet.flatten(screen.getByTestId('p').props.style)).toMatchObject({
      paddingVertical: 3,
      paddingHorizontal: 8,
      alignSelf: 'flex-start',
    });
    expect(screen.UNSAFE_getByType(Ionicons).props.size).toBe(11);
  });
});
