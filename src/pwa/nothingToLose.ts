/**
 * Whether reloading the page now would lose nothing the user sees or types: no sheet or dialog
 * open on any page of the stack (covered pages keep theirs open, hidden), no text field being
 * typed in. Read from the document: every sheet and dialog carries the dialog role.
 */
export function nothingToLose(doc: Document = document): boolean {
  if (doc.querySelector('[role="dialog"], [role="alertdialog"]')) return false;
  const focused = doc.activeElement;
  if (!(focused instanceof HTMLElement)) return true;
  const typing =
    focused.isContentEditable ||
    focused instanceof HTMLTextAreaElement ||
    (focused instanceof HTMLInputElement && !NOT_TYPED.has(focused.type));
  return !typing;
}

const NOT_TYPED = new Set(['button', 'checkbox', 'radio', 'range', 'reset', 'submit', 'color']);
