/*
 * Drives a fresh UiStore in each test through open, close and advance calls and checks the
 * selected name, the visibility flag and the waiting slot afterwards. Selection and visibility
 * change separately: closing only hides, while openNextModal moves the waiting name into the
 * selection. The last test covers the ready flag, which those calls leave alone.
 */
import { UiStore } from './UiStore';

describe('UiStore modal queue', () => {
  it('shows the first modal at once', () => {
    const store = new UiStore();
    store.openModal('A');
    expect(store.selectedModal).toBe('A');
    expect(store.isModalVisible).toBe(true);
    expect(store._queue).toBe('');
  });

  it('holds a modal opened while another is selected until openNextModal', () => {
    const store = new UiStore();
    store.openModal('A');
    store.openModal('B');
    // Opening B clears A and returns without advancing, so the visible flag stays true over an
    // empty name until openNextModal runs.
    expect(store.selectedModal).toBe('');
    expect(store.isModalVisible).toBe(true);
    expect(store._queue).toBe('B');
    store.openNextModal();
    expect(store.selectedModal).toBe('B');
    expect(store._queue).toBe('');
  });

  it('keeps only the last of two names queued in a row', () => {
    const store = new UiStore();
    store.openModal('A');
    store.openModal('B');
    // The first call cleared the selection, so the second one shows at once and B is dropped.
    store.openModal('C');
    expect(store.selectedModal).toBe('C');
    expect(store._queue).toBe('');
  });

  it('clears the selection when nothing waits, leaving visibility as it was', () => {
    const store = new UiStore();
    store.openModal('A');
    store.closeModal();
    expect(store.selectedModal).toBe('A');
    store.openNextModal();
    expect(store.selectedModal).toBe('');
    expect(store.isModalVisible).toBe(false);
  });

  it('tells the screens when the next modal may show', () => {
    const store = new UiStore();
    store.waitToShowNExt();
    expect(store.isReadyToShowNext).toBe(false);
    store.makeReadyToShowNext();
    expect(store.isReadyToShowNext).toBe(true);
  });
});
