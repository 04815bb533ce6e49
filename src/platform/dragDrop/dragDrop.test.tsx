/*
 * Drives the drag and drop components through simulated pan gestures and checks which receiver
 * gets the payload. The measuring module is replaced by fixed rectangles, because no native layout
 * exists here. Each test renders a fresh area, drags the tile once and reads the mock callbacks
 * afterwards.
 */
import { act, render } from '@testing-library/react-native';
import { View } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { DragDropArea, Draggable, DropTarget } from '.';
import type { Rect } from './measure';

// two receivers side by side, in window coordinates
const RECTS: Record<string, Rect> = {
  left: { x: 0, y: 0, width: 50, height: 50 },
  right: { x: 100, y: 0, width: 50, height: 50 },
};
jest.mock('./measure', () => ({
  // Rectangles are looked up by the receiver's testID; a missing view or an unlisted id gives
  // null, which the drop treats as no hit.
  measureInWindow: (view: { props?: { testID?: string } } | null) =>
    Promise.resolve(RECTS[view?.props?.testID ?? ''] ?? null),
}));

function renderArea() {
  const onLeft = jest.fn();
  const onRight = jest.fn();
  const onDragStart = jest.fn();
  render(
    <DragDropArea>
      <Draggable payload={{ letter: 'b' }} onDragStart={onDragStart} testID="tile">
        <View />
      </Draggable>
      <DropTarget testID="left" onDrop={onLeft} />
      <DropTarget testID="right" onDrop={onRight} />
    </DragDropArea>,
  );
  return { onLeft, onRight, onDragStart };
}

/** Takes hold of the tile 5 px into it at (205, 205) and lets go with the pointer at `to`. */
async function dragTo(to: { x: number; y: number }) {
  // No layout event fires here, so the tile's size stays 0 by 0 and its centre is the pointer
  // minus the 5 px grip: letting go at (125, 25) tests the point (120, 20).
  act(() =>
    fireGestureHandler(getByGestureTestId('tile'), [
      { state: State.BEGAN, x: 5, y: 5, absoluteX: 205, absoluteY: 205 },
      { state: State.ACTIVE, x: 5, y: 5, translationX: 10, translationY: 0 },
      {
        state: State.END,
        x: 5,
        y: 5,
        absoluteX: to.x,
        absoluteY: to.y,
        translationX: to.x - 205,
        translationY: to.y - 205,
      },
    ]),
  );
  // The drop measures through promises, so a receiver is called only after they settle; without
  // this wait the expectations would run too early.
  await act(async () => {
    await Promise.resolve();
  });
}

test('a view let go over a receiver hands it the payload, and reports the start of its drag', async () => {
  const { onLeft, onRight, onDragStart } = renderArea();
  await dragTo({ x: 125, y: 25 });
  expect(onDragStart).toHaveBeenCalledTimes(1);
  expect(onRight).toHaveBeenCalledWith({ letter: 'b' });
  expect(onLeft).not.toHaveBeenCalled();
});

test('let go between the receivers, nothing receives it', async () => {
  const { onLeft, onRight } = renderArea();
  // Tests the point (75, 20), past the left receiver's edge at 50 and short of the right one's at
  // 100.
  await dragTo({ x: 80, y: 25 });
  expect(onLeft).not.toHaveBeenCalled();
  expect(onRight).not.toHaveBeenCalled();
});
