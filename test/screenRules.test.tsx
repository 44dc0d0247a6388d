/*
 * Feeds the rule checker small trees that mix elements breaking a rule with ones that keep it.
 * Each test compares the whole list of problems, so a needless report fails it just as a missing
 * one does.
 */
import { Pressable, Text, TextInput, View } from 'react-native';
import { setCurrentLanguage } from '@/core';
import { Button, ProgressBar } from '@/ui';
import { renderUi } from './renderUi';
import { screenRuleProblems } from './screenRules';

describe('the rules every screen keeps', () => {
  it('finds a control, an input or a progress bar without a label, and a target too small to touch', async () => {
    await renderUi(
      <View>
        <Pressable testID="bare" accessibilityRole="button" style={{ width: 50, height: 50 }} />
        <TextInput testID="nameless" />
        <Pressable
          testID="small"
          accessibilityRole="button"
          accessibilityLabel="Add"
          style={{ width: 30, height: 30 }}
        />
        <Pressable
          testID="slopped"
          accessibilityRole="button"
          accessibilityLabel="Add"
          style={{ width: 30, height: 30 }}
          hitSlop={7}
        />
        <View aria-hidden>
          <Pressable testID="hidden" accessibilityRole="button" />
        </View>
        <Button label="Save" />
        <ProgressBar testID="unnamed-bar" value={40} height={5} />
        <ProgressBar testID="named-bar" value={40} height={5} label="Spent so far" />
      </View>,
    );
    // Problems follow tree order, height before width. "slopped" passes because 30 + 2 × 7 = 44,
    // which is not under the minimum, while "small" stays at 30. "hidden" is skipped through its
    // parent's aria-hidden, and progress bars are checked for a name but not for size, so a height
    // of 5 goes unreported.
    expect(screenRuleProblems()).toEqual([
      '"bare" has no label a screen reader can speak',
      '"nameless" has no label a screen reader can speak',
      '"small" is 30 points tall to touch, under 44',
      '"small" is 30 points wide to touch, under 44',
      '"unnamed-bar" has no label a screen reader can speak',
    ]);
  });

  it('in chiShona finds a label left in English', async () => {
    await renderUi(
      <View>
        <Pressable testID="english" accessibilityRole="button" accessibilityLabel="Cancel" />
        <Pressable testID="spoken" accessibilityRole="button">
          <Text>Kanzura</Text>
        </Pressable>
      </View>,
      { language: 'sn' },
    );
    // A label counts as English when translating it changes it, as happens to "Cancel". "Kanzura",
    // read from the child text, comes back unchanged.
    expect(screenRuleProblems()).toEqual(['"english" is labelled "Cancel" in English, not in the app\'s language']);
    setCurrentLanguage('en');
  });
});
