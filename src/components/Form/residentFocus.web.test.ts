/**
 * @jest-environment jsdom
 */
import { leftByResident } from './residentFocus.web';

/** A page with a form field, a button beside it, and a dialog of the app with a field and a button. */
function page() {
  document.body.innerHTML = `
    <input id="field" /><button id="beside"></button>
    <div id="trap"><div aria-modal="true" role="dialog">
      <button id="close"></button><input id="dialog-field" /><input id="dialog-other" />
    </div></div>`;
  return (id: string) => document.getElementById(id);
}

describe('leftByResident', () => {
  it.each<[string, string, string | null, boolean]>([
    ['the focus goes to a button beside the field: left', 'field', 'beside', true],
    ['the focus goes nowhere: left', 'field', null, true],
    ['a dialog over the field takes the focus into itself: not left', 'field', 'close', false],
    ['the focus trap around a dialog takes the focus: not left', 'field', 'trap', false],
    ['the focus moves between two fields of one dialog: left', 'dialog-field', 'dialog-other', true],
  ])('%s', (_case, from, to, left) => {
    // The markup is rebuilt for each case, so no focus or listener carries over.
    const element = page();
    const event = new FocusEvent('blur', { relatedTarget: to === null ? null : element(to) });
    // Dispatching is what sets the event's `target`. Without it the move between two fields of one
    // dialog would count as not left, as the dialog could not be seen to contain the field.
    element(from)?.dispatchEvent(event);
    expect(leftByResident({ nativeEvent: event })).toBe(left);
  });

  it('counts a blur it cannot read as the resident leaving', () => {
    expect(leftByResident(undefined)).toBe(true);
    // An object lacking `target` and `relatedTarget` is treated like no event: no covering dialog
    // is found, so the answer is true.
    expect(leftByResident({ nativeEvent: {} })).toBe(true);
  });
});
