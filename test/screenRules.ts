// The rules every screen keeps that a test can see without a browser: every control (and every
// progress bar) has a label a screen reader speaks, in the app's language, and every control
// whose size is set is at least 44 × 44 points to touch (its hit slop counted).
import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet } from 'react-native';
import { currentLanguage, tNow } from '@/core';

const CONTROL_ROLES = new Set([
  'button',
  'link',
  'tab',
  'radio',
  'checkbox',
  'switch',
  'menuitem',
  'togglebutton',
  'combobox',
]);
/** Not controls, but read out by name: a bar without one is announced as a bare number. */
const NAMED_ROLES = new Set(['progressbar']);
export const MIN_TARGET = 44;

type Slop = { top?: number; bottom?: number; left?: number; right?: number } | number | null | undefined;

function slopOf(slop: Slop): { x: number; y: number } {
  if (typeof slop === 'number') return { x: 2 * slop, y: 2 * slop };
  return { x: (slop?.left ?? 0) + (slop?.right ?? 0), y: (slop?.top ?? 0) + (slop?.bottom ?? 0) };
}

function hidden(node: ReactTestInstance | null): boolean {
  for (let n = node; n; n = n.parent) {
    const p = n.props ?? {};
    if (
      p['aria-hidden'] === true ||
      p.accessibilityElementsHidden === true ||
      p.importantForAccessibility === 'no-hide-descendants'
    )
      return true;
  }
  return false;
}

function textOf(node: ReactTestInstance): string {
  return node.children.map((c) => (typeof c === 'string' ? c : hidden(c) ? '' : textOf(c))).join('');
}

function nameOf(node: ReactTestInstance): string {
  const p = node.props;
  return String(p.accessibilityLabel ?? p['aria-label'] ?? textOf(node)).trim();
}

function describe(node: ReactTestInstance): string {
  return node.props.testID
    ? `"${node.props.testID}"`
    : `a ${node.props.role ?? node.props.accessibilityRole ?? 'text input'}`;
}

function roleOf(node: ReactTestInstance): string {
  return String(node.props.role ?? node.props.accessibilityRole ?? '');
}

/** What breaks the rules on the screen as rendered now, one line each. */
export function screenRuleProblems(root: ReactTestInstance = screen.root): string[] {
  const problems: string[] = [];
  const lang = currentLanguage();
  const controls = root.findAll(
    (n) =>
      typeof n.type === 'string' &&
      (String(n.type) === 'TextInput' ||
        CONTROL_ROLES.has(roleOf(n)) ||
        NAMED_ROLES.has(roleOf(n))) &&
      n.props.editable !== false &&
      !hidden(n),
  );
  for (const node of controls) {
    const name = nameOf(node);
    if (!name) problems.push(`${describe(node)} has no label a screen reader can speak`);
    else if (lang !== 'en' && tNow(name) !== name)
      problems.push(`${describe(node)} is labelled "${name}" in English, not in the app's language`);
    if (String(node.type) === 'TextInput' || NAMED_ROLES.has(roleOf(node))) continue;
    const style = StyleSheet.flatten(node.props.style) ?? {};
    const slop = slopOf(node.props.hitSlop);
    const h =
      typeof style.height === 'number' ? style.height : typeof style.minHeight === 'number' ? style.minHeight : null;
    const w =
      typeof style.width === 'number' ? style.width : typeof style.minWidth === 'number' ? style.minWidth : null;
    if (h !== null && h + slop.y < MIN_TARGET)
      problems.push(`${describe(node)} is ${h + slop.y} points tall to touch, under ${MIN_TARGET}`);
    if (w !== null && w + slop.x < MIN_TARGET)
      problems.push(`${describe(node)} is ${w + slop.x} points wide to touch, under ${MIN_TARGET}`);
  }
  return problems;
}

/** Fails the test when the screen breaks one of the rules. */
export function expectScreenRules(): void {
  const problems = screenRuleProblems();
  if (problems.length) throw new Error(`The screen breaks the rules every screen keeps:\n  ${problems.join('\n  ')}`);
}
