/** A scrolled list stands at its very end (1 px allowed for rounding of fractional positions). */
export function atEnd(el: Pick<HTMLElement, 'scrollTop' | 'scrollHeight' | 'clientHeight'>): boolean {
  return el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
}
