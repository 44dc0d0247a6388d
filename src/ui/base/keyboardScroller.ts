// The keyboard rules of a scrolling form, apart from React and the toolkit: room under the content
// for the keyboard, and the focused input kept clear of the keyboard's top edge.

/** A view's top edge and height in window coordinates. */
export type Box = { y: number; height: number };
/** Measures a view in window coordinates; answers null when it cannot. */
export type Measure = (view: unknown, done: (box: Box | null) => void) => void;

const CLEARANCE = 24;
const CHECK_MS = 160;
const FIRST_CHECK_MS = 90;
const VIEW_OFFSET = 12;

export type ScrollerDeps = {
  /** The container that holds the scroll view. */
  wrapper: () => unknown;
  /** The text input that has the focus, if any. */
  focusedInput: () => unknown;
  measure: Measure;
  /** Scrolls, with animation, to an offset. */
  scrollTo: (y: number) => void;
  /** Blank room after the content. */
  setSpacer: (height: number) => void;
};

export type KeyboardScroller = {
  /** The keyboard has finished showing; `top` is its top edge in screen coordinates. */
  keyboardShown: (top: unknown) => void;
  keyboardHidden: () => void;
  /** The scroll view's offset, from its scroll events. */
  scrolled: (offset: number) => void;
  /** Brings the top of a view (or of a reference's view) to `offset` points below the top of the scroll area. */
  scrollToView: (view: unknown, offset?: number) => void;
  dispose: () => void;
};

/** The view a reference holds, or the view itself. */
function viewOf(target: unknown): unknown {
  if (target && typeof target === 'object' && 'current' in target) return (target as { current: unknown }).current;
  return target;
}

export function createKeyboardScroller(deps: ScrollerDeps): KeyboardScroller {
  let offset = 0;
  let keyboardTop: number | null = null;
  let remembered: unknown = null;
  let rememberedHeight = 0;
  let repeating: ReturnType<typeof setInterval> | null = null;
  let disposed = false;

  const forget = () => {
    remembered = null;
    rememberedHeight = 0;
  };

  const stopRepeating = () => {
    if (repeating) clearInterval(repeating);
    repeating = null;
  };

  const check = (force: boolean) => {
    if (disposed || keyboardTop === null) return;
    const input = deps.focusedInput();
    if (!input) return forget();
    deps.measure(input, (box) => {
      if (disposed || keyboardTop === null) return;
      if (!box) return forget();
      const changed = input !== remembered || Math.abs(box.height - rememberedHeight) > 1;
      remembered = input;
      rememberedHeight = box.height;
      if (!force && !changed) return;
      const overshoot = box.y + box.height + CLEARANCE - keyboardTop;
      // Only ever downwards: an input well above the keyboard stays where the user put it.
      if (overshoot > 0) deps.scrollTo(offset + overshoot);
    });
  };

  const keyboardHidden = () => {
    keyboardTop = null;
    forget();
    stopRepeating();
    if (!disposed) deps.setSpacer(0);
  };

  const keyboardShown = (top: unknown) => {
    if (disposed) return;
    if (typeof top !== 'number' || !Number.isFinite(top)) return keyboardHidden();
    keyboardTop = top;
    const wrapper = deps.wrapper();
    if (wrapper) {
      deps.measure(wrapper, (box) => {
        if (disposed || keyboardTop === null || !box) return;
        deps.setSpacer(Math.max(0, Math.round(box.y + box.height - keyboardTop)));
        setTimeout(() => check(true), FIRST_CHECK_MS);
      });
    }
    if (!repeating) repeating = setInterval(() => check(false), CHECK_MS);
  };

  const scrollToView = (target: unknown, gap: number = VIEW_OFFSET) => {
    const view = viewOf(target);
    const wrapper = deps.wrapper();
    if (disposed || !view || !wrapper) return;
    deps.measure(wrapper, (outer) => {
      if (!outer) return;
      deps.measure(view, (inner) => {
        if (!inner || disposed) return;
        deps.scrollTo(Math.max(0, offset + inner.y - outer.y - gap));
      });
    });
  };

  return {
    keyboardShown,
    keyboardHidden,
    scrolled: (y) => {
      if (Number.isFinite(y)) offset = y;
    },
    scrollToView,
    dispose: () => {
      disposed = true;
      stopRepeating();
    },
  };
}
