/*
 * Drives the recogniser with hand-made events on a detached element and compares the ordered log
 * its callbacks write to calls. Each test builds its own gesture through create, so the log and
 * the tracked pointer start empty.
 */
import { DragGesture } from './drag-gesture';

describe('DragGesture', () => {
  let element: HTMLElement;
  let calls: string[];
  let gesture: DragGesture;

  function fire(type: string, clientX: number, pointerId = 1): void {
    const event = new MouseEvent(type, { clientX, bubbles: true });
    // MouseEvent has no pointerId, so it is defined by hand; the gesture compares it to tell
    // pointers apart.
    Object.defineProperty(event, 'pointerId', { value: pointerId });
    element.dispatchEvent(event);
  }

  function create(threshold: number): void {
    element = document.createElement('div');
    calls = [];
    gesture = new DragGesture(element, {
      name: 'move',
      threshold,
      onStart: () => calls.push('start'),
      onMove: (d) => calls.push(`move ${d}`),
      onEnd: (d) => calls.push(`end ${d}`),
    });
  }

  it('starts past the threshold and reports moves and the release distance', () => {
    create(10);
    fire('pointerdown', 100);
    fire('pointermove', 95);
    fire('pointermove', 85);
    fire('pointermove', 130);
    fire('pointerup', 140);
    // Distances count from the press at 100, not from the previous move: 95 is only 5 px away and
    // stays silent, 85 gives -15.
    expect(calls).toEqual(['start', 'move -15', 'move 30', 'end 40']);
    expect(gesture.name).toBe('move');
  });

  it('reports nothing for a tap below the threshold or for moves without a press', () => {
    create(10);
    fire('pointermove', 300);
    fire('pointerdown', 100);
    fire('pointermove', 105);
    fire('pointerup', 105);
    expect(calls).toEqual([]);
  });

  it('follows one pointer only and ends with the last distance on cancel', () => {
    create(0);
    fire('pointerdown', 100, 1);
    fire('pointerdown', 0, 2);
    fire('pointermove', 500, 2);
    fire('pointermove', 60, 1);
    fire('pointercancel', 0, 1);
    // The cancel event's own position would give -100; the last move's -40 is reported instead.
    expect(calls).toEqual(['start', 'move -40', 'end -40']);
  });

  it('reports nothing after destroy', () => {
    create(0);
    gesture.destroy();
    fire('pointerdown', 100);
    fire('pointermove', 50);
    fire('pointerup', 50);
    expect(calls).toEqual([]);
  });
});
