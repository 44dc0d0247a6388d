import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { api, useColors } from '@/core';
import { ActionSheet, useBack, useStackNav, type StackNav } from '@/ui';

type Found = { id: string | null };

/** A route with its parameters, as the stack's replace takes them. */
type Choice = Parameters<StackNav['replace']>;

const LEAVE_AFTER_MS = 250;

function firstBusinessId(reply: unknown): string | null {
  const list = (reply as { businesses?: unknown } | null)?.businesses;
  const first = Array.isArray(list) ? (list[0] as { id?: unknown; _id?: unknown } | undefined) : undefined;
  const id = first?.id ?? first?._id;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : null;
}

/**
 * The centre action's sheet: record money in or out, or a new task, for the user's first
 * business. The chosen screen takes the sheet's place in the stack. A choice made before the
 * businesses list has answered waits for it, so nobody with a business is sent to register one.
 */
export function QuickAdd() {
  const navigation = useStackNav<'QuickAdd'>();
  // The icons take the current theme's colours, so their discs stay clear on a dark sheet.
  const colors = useColors();
  const back = useBack('Tabs');
  const [visible, setVisible] = useState(true);
  // The businesses list is asked for once, when the sheet opens.
  const [found] = useState<Promise<Found>>(() =>
    api.businesses
      .list()
      .then((reply: unknown) => ({ id: firstBusinessId(reply) }))
      .catch(() => ({ id: null })),
  );

  // The sheet calls onClose for a tap on the backdrop and before a chosen action alike; the
  // action follows 180 ms later. Leaving waits a little longer, so a chosen action can cancel it.
  const leaving = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (leaving.current) clearTimeout(leaving.current);
    },
    [],
  );

  const close = () => {
    setVisible(false);
    if (!leaving.current) leaving.current = setTimeout(back, LEAVE_AFTER_MS);
  };

  const choose = async (pick: (business: string | null) => Choice) => {
    if (leaving.current) clearTimeout(leaving.current);
    leaving.current = null;
    const { id } = await found;
    // The user may have left the sheet while the list was on its way: the choice is dropped,
    // or it would take the place of whatever screen is now on top.
    if (!navigation.isFocused()) return;
    const choice = pick(id);
    // A screen that is not registered opens nothing; the sheet's route still goes.
    if (navigation.getState()?.routeNames.includes(choice[0])) navigation.replace(...choice);
    else back();
  };

  return (
    <View style={{ flex: 1 }} testID="quick-add">
      <ActionSheet
        visible={visible}
        onClose={close}
        title="What happened?"
        subtitle="Record it now while you remember it."
        actions={[
          {
            label: 'Money in',
            hint: 'A sale, a payment, a delivery',
            icon: 'trending-up',
            tone: colors.verdant,
            onPress: () =>
              choose((business) => (business ? ['NewTransaction', { business, type: 'income' }] : ['NewBusiness'])),
          },
          {
            label: 'Money out',
            hint: 'Stock, fuel, rent, repairs',
            icon: 'trending-down',
            tone: colors.clay,
            onPress: () =>
              choose((business) => (business ? ['NewTransaction', { business, type: 'expense' }] : ['NewBusiness'])),
          },
          {
            label: 'A new task',
            hint: 'Something you plan to do',
            icon: 'add-circle-outline',
            onPress: () => choose((business) => ['NewTask', business ? { business } : undefined]),
          },
        ]}
      />
    </View>
  );
}
