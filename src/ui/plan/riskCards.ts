// The four cards of the risk guide, in English; each text is translated where it is shown.

export type RiskCard = { icon: 'eye-outline' | 'bulb-outline' | 'checkmark-done-outline' | 'git-branch-outline'; title: string; body: string };

/**
 * The order carries the lesson: why to name risks, when to think of them, what counts as a plan,
 * and which risks can be stopped or only prepared for. The last card builds on the action asked
 * for in the third. Freezing covers the list itself, not the card objects in it, so treat those as
 * read-only too. A card with a new icon first needs that name in the `icon` union of `RiskCard`.
 */
export const RISK_CARDS: readonly RiskCard[] = Object.freeze([
  {
    icon: 'eye-outline',
    title: 'Naming a risk is not weakness',
    body: 'A risk is anything that could go wrong and cost your business money, time or customers. Writing your risks down does not mean you expect to fail. It shows you know your business well, and that is what makes it strong.',
  },
  {
    icon: 'bulb-outline',
    title: 'The best time is before it happens',
    body: 'Think about what could go wrong now, while you are still planning. Today you can still choose a different supplier, a safer place or a cheaper start. Once trouble comes, your choices are fewer and cost more.',
  },
  {
    icon: 'checkmark-done-outline',
    title: 'A real plan, not a hope',
    body: '"I will be careful" is a hope, not a plan. For each risk, write one thing you could start doing today. For example: "Vaccinate the chicks in their first week." Or: "Keep the money box locked at the neighbour’s house."',
  },
  {
    icon: 'git-branch-outline',
    title: 'Some you stop, some you survive',
    body: 'Some risks you can stop before they happen, like theft, with a good lock. Others, like a drought or a price rise, you cannot stop, only prepare for, for example by saving a little each cycle. Say which kind each risk is, and plan your action to match.',
  },
]);
