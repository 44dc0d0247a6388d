// A found element (a ReactTestInstance) printed in a failed expectation as one short line.
//
// Left alone, jest prints a received element by walking the whole React tree behind it: slow
// enough on a loaded machine that a `waitFor(() => expect(queryBy…(…)).toBeNull())` spends its
// time budget printing instead of polling, and it ends in the navigation library's placeholder
// context, whose getters throw ("Couldn't find a navigation context"), so the test failed with
// that error in place of its own. jest prints through an object's `toJSON` when it has one.
import { createElement } from 'react';
import { act, create, type ReactTestInstance } from 'react-test-renderer';

function describe(node: ReactTestInstance): string {
  const type = typeof node.type === 'string' ? node.type : (node.type as { displayName?: string; name?: string })?.displayName ?? (node.type as { name?: string })?.name ?? 'Component';
  const testID = node.props?.testID;
  return testID ? `<${type} testID="${String(testID)}">` : `<${type}>`;
}

export function printElementsShort(): void {
  const env = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  const before = env.IS_REACT_ACT_ENVIRONMENT;
  env.IS_REACT_ACT_ENVIRONMENT = true;
  let renderer: ReturnType<typeof create> | undefined;
  act(() => {
    renderer = create(createElement('View'));
  });
  const proto = Object.getPrototypeOf(renderer!.root) as object;
  act(() => renderer!.unmount());
  env.IS_REACT_ACT_ENVIRONMENT = before;
  if (Object.prototype.hasOwnProperty.call(proto, 'toJSON')) return;
  Object.defineProperty(proto, 'toJSON', {
    configurable: true,
    value(this: ReactTestInstance) {
      return describe(this);
    },
  });
}
