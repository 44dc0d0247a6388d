import { Alert, Platform } from 'react-native';
import { tNow } from '@/core';

export type ChoiceButton<T> = {
  /** English text, translated when shown. */
  label: string;
  value: T;
  /** `cancel`: the answer of a dismissal too; `destructive`: drawn in the alert tone. */
  style?: 'cancel' | 'destructive';
};

export type ChoiceRequest<T> = {
  /** English texts, translated when shown. */
  title: string;
  message?: string;
  /** Two or three, in reading order; the last is the main one. */
  buttons: ChoiceButton<T>[];
};

/** A choice waiting for its answer in the app's own dialog (the web build's). */
export type PendingChoice = {
  request: ChoiceRequest<unknown>;
  /** Ends the choice with a button's value; a dismissal answers with `dismissValue`. */
  answer: (value: unknown) => void;
  dismissValue: unknown;
};

// The web build's dialogs, shown one at a time by the mounted host in the order they were asked.
const waiting: PendingChoice[] = [];
const listeners = new Set<() => void>();
let hosts = 0;

function changed() {
  for (const listener of [...listeners]) listener();
}

/** The choice the host shows now, if any. */
export function shownChoice(): PendingChoice | null {
  return waiting[0] ?? null;
}

/** For the host: follows the waiting choices, and counts the host as mounted while it listens. */
export function subscribeChoices(listener: () => void): () => void {
  listeners.add(listener);
  hosts += 1;
  return () => {
    listeners.delete(listener);
    hosts -= 1;
    // With the last host gone nothing can draw the questions left: they count as dismissed.
    if (hosts === 0) for (const entry of [...waiting]) entry.answer(entry.dismissValue);
  };
}

function cancelValueOf<T>(buttons: ChoiceButton<T>[]): T | null {
  const cancel = buttons.find((b) => b.style === 'cancel');
  return cancel ? cancel.value : null;
}

/**
 * Asks a two- or three-way question in a dialog and resolves to the value of the button
 * pressed. A dismissal (a tap outside, the back button) resolves to the value of the button
 * styled `cancel`, or to null when there is none. On the phone it is the system's alert; the
 * web build has none, so the app's own dialog host draws the same question.
 */
export function askChoice<T>({ title, message, buttons }: ChoiceRequest<T>): Promise<T | null> {
  if (!Array.isArray(buttons) || buttons.length < 2 || buttons.length > 3) {
    return Promise.reject(new Error('A choice has two or three buttons.'));
  }
  const dismissValue = cancelValueOf(buttons);
  return new Promise<T | null>((resolve) => {
    let done = false;
    const finish = (value: T | null) => {
      if (done) return;
      done = true;
      resolve(value);
    };

    if (Platform.OS !== 'web') {
      Alert.alert(
        tNow(title),
        message ? tNow(message) : undefined,
        buttons.map((b) => ({ text: tNow(b.label), style: b.style ?? 'default', onPress: () => finish(b.value) })),
        { cancelable: true, onDismiss: () => finish(dismissValue) },
      );
      return;
    }

    if (hosts === 0) {
      // Nothing can draw the question: it counts as dismissed rather than waiting for ever.
      console.warn('[choice] no dialog host is mounted; the choice counts as dismissed:', title);
      finish(dismissValue);
      return;
    }
    const entry: PendingChoice = {
      request: { title, message, buttons } as ChoiceRequest<unknown>,
      dismissValue,
      answer: (value) => {
        const at = waiting.indexOf(entry);
        if (at >= 0) waiting.splice(at, 1);
        finish(value as T | null);
        changed();
      },
    };
    waiting.push(entry);
    changed();
  });
}
