import { cloneElement, isValidElement, type ReactNode } from 'react';
import { textOf } from './createTranslator';

const PIECES = /(\{[A-Za-z0-9_]+\})/;

/**
 * Splits an already translated sentence at its placeholders and puts the given values, which
 * may be elements, in their places. Translate first, passing only the plain values to `t`.
 */
export function interleave(template: unknown, values: Readonly<Record<string, unknown>>): ReactNode[] {
  const text = template == null ? '' : textOf(template);
  return text
    .split(PIECES)
    .filter((piece) => piece !== '')
    .map((piece, i) => {
      const name = /^\{([A-Za-z0-9_]+)\}$/.exec(piece)?.[1];
      if (name === undefined || !Object.prototype.hasOwnProperty.call(values, name)) return piece;
      const value = values[name];
      return isValidElement(value) ? cloneElement(value, { key: `n${i}` }) : (value as ReactNode);
    });
}
