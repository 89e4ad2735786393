/** Whether the element takes typed text, so that the document's caret may lie in it. */
function holdsCaret(element: Element | null): boolean {
  return (
    element instanceof HTMLInputElement ||
    element instanceof HTMLTextAreaElement ||
    (element instanceof HTMLElement && element.isContentEditable)
  );
}

/** The focused element, looked for inside open shadow roots too. */
function focusedElement(doc: Document): Element | null {
  let active = doc.activeElement;
  while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
  return active;
}

/**
 * Once focus leaves a text field for anything that is not one (a button, the page, or nothing because the
 * field was removed with its screen), the document's selection is dropped. The browser otherwise keeps the
 * field's caret as a hidden selection and, after every change to the document, looks for the caret's
 * nearest position by walking the nodes after it: on a long list every scroll frame that draws a card
 * paid for a walk through the whole list. A field keeps its own selection for when it is focused again.
 */
export function dropSelectionOfLeftFields(doc: Document = document): () => void {
  const view = doc.defaultView;
  if (!view) return () => undefined;
  const onFocusOut = (event: FocusEvent) => {
    const left = event.composedPath()[0];
    if (!(left instanceof Element) || !holdsCaret(left)) return;
    // After the focus has moved (and the field has gone, when that is why it lost the focus), and after
    // the frame that answers the tap: dropping a selection costs a few milliseconds of its own.
    view.requestAnimationFrame(() =>
      view.setTimeout(() => {
        if (!holdsCaret(focusedElement(doc))) doc.getSelection()?.removeAllRanges();
      }, 0),
    );
  };
  doc.addEventListener('focusout', onFocusOut, true);
  return () => doc.removeEventListener('focusout', onFocusOut, true);
}
