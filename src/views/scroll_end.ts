/** A scrolled list stands at its very end (1 px allowed for rounding of fractional positions). */
export function atEnd(el: Pick<HTMLElement, 'scrollTop' | 'scrollHeight' | 'clientHeight'>): boolean {
  return el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
}

/**
 * Tells, scroll event by scroll event, whether the list was moved down to its very end. A list whose
 * content shrinks (a card measured smaller than guessed, a shorter page 1) is pulled up by the browser
 * to fit, which fires a scroll event at the end too; that one moved up, and must not page.
 */
export function downToEnd(): (
  el: Pick<HTMLElement, 'scrollTop' | 'scrollHeight' | 'clientHeight'>,
) => boolean {
  // By element: a list drawn anew starts from its top.
  const last = new WeakMap<object, number>();
  return (el) => {
    const down = el.scrollTop > (last.get(el) ?? 0);
    last.set(el, el.scrollTop);
    return down && atEnd(el);
  };
}
