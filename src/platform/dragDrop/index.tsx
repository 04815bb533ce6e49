// Drag and drop between views, on gesture handler's pan gesture and React Native's Animated: a
// draggable view follows the finger or mouse; when let go, the receivers are measured in window
// coordinates and the one under the dragged view's centre gets its payload. A view let go
// anywhere else springs back home and nothing changes.
import { createContext, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { measureInWindow, type Rect } from './measure';
import { useTouchKeptForDrag } from './touch';

type Point = { x: number; y: number };
/** What the pan gesture tells of the pointer: within the view, and in the window. */
type GestureEvent = { x: number; y: number; absoluteX: number; absoluteY: number };
type Receiver = { view: () => View | null; receive: (payload: unknown) => void };
type Registry = {
  add(receiver: Receiver): () => void;
  /** Hands the payload to the receiver under the point, if there is one. */
  drop(at: Point, payload: unknown): Promise<void>;
};

const DragDropContext = createContext<Registry | null>(null);

const inside = (r: Rect, p: Point) => p.x >= r.x && p.x <= r.x + r.width && p.y >= r.y && p.y <= r.y + r.height;

/** The area within which views are dragged and dropped. */
export function DragDropArea({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  const registry = useMemo<Registry>(() => {
    const receivers = new Set<Receiver>();
    return {
      add(receiver) {
        receivers.add(receiver);
        return () => receivers.delete(receiver);
      },
      async drop(at, payload) {
        const all = [...receivers];
        const rects = await Promise.all(all.map((r) => measureInWindow(r.view())));
        const hit = all.find((_r, i) => {
          const rect = rects[i];
          return rect !== null && inside(rect, at);
        });
        // a receiver that left while it was measured takes nothing
        if (hit && receivers.has(hit)) hit.receive(payload);
      },
    };
  }, []);
  return (
    <DragDropContext.Provider value={registry}>
      <View style={style}>{children}</View>
    </DragDropContext.Provider>
  );
}

function useRegistry(): Registry {
  const registry = useContext(DragDropContext);
  if (!registry) throw new Error('Drag and drop views belong inside a DragDropArea');
  return registry;
}

/** A view that receives what is dropped on it. */
export function DropTarget<T>({
  onDrop,
  style,
  children,
  testID,
}: {
  onDrop: (payload: T) => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}) {
  const registry = useRegistry();
  const ref = useRef<View>(null);
  const onDropRef = useRef(onDrop);
  useEffect(() => {
    onDropRef.current = onDrop;
  });
  useEffect(
    () => registry.add({ view: () => ref.current, receive: (payload) => onDropRef.current(payload as T) }),
    [registry],
  );
  return (
    <View ref={ref} style={style} collapsable={false} testID={testID}>
      {children}
    </View>
  );
}

const SPRING_BACK = { toValue: { x: 0, y: 0 }, useNativeDriver: false, bounciness: 0, speed: 20 };

/** One draggable view's drag, fed by its pan gesture's events. */
class Drag {
  readonly offset = new Animated.ValueXY();
  /** Where in the view it was taken hold of. */
  private grip: Point = { x: 0, y: 0 };
  private size = { width: 0, height: 0 };
  private payload: unknown;
  private onDragStart?: () => void;

  constructor(
    private readonly registry: Registry,
    private readonly setDragging: (dragging: boolean) => void,
  ) {}

  /** The view's latest payload and start callback. */
  carry(payload: unknown, onDragStart?: () => void) {
    this.payload = payload;
    this.onDragStart = onDragStart;
  }

  measured = (e: LayoutChangeEvent) => {
    this.size = { width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height };
  };

  begin = (e: GestureEvent) => {
    this.grip = { x: e.x, y: e.y };
  };

  start = () => {
    this.setDragging(true);
    this.onDragStart?.();
  };

  move = (e: { translationX: number; translationY: number }) =>
    this.offset.setValue({ x: e.translationX, y: e.translationY });

  end = (e: GestureEvent) => {
    const centre = {
      x: e.absoluteX - this.grip.x + this.size.width / 2,
      y: e.absoluteY - this.grip.y + this.size.height / 2,
    };
    // home again: a view let go elsewhere, or one its receiver turned down (a taken view is
    // usually gone by then)
    this.registry.drop(centre, this.payload).then(() => Animated.spring(this.offset, SPRING_BACK).start());
  };

  finish = () => this.setDragging(false);
}

/** A view that can be dragged, carrying a payload to the receiver it is dropped on. */
export function Draggable<T>({
  payload,
  onDragStart,
  style,
  children,
  testID,
}: {
  payload: T;
  onDragStart?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}) {
  const registry = useRegistry();
  const [dragging, setDragging] = useState(false);
  const [drag] = useState(() => new Drag(registry, setDragging));
  useEffect(() => drag.carry(payload, onDragStart));
  const view = useRef<View>(null);
  useTouchKeptForDrag(view);

  const pan = useMemo(() => {
    const gesture = Gesture.Pan()
      .runOnJS(true)
      .minDistance(4)
      .onBegin(drag.begin)
      .onStart(drag.start)
      .onUpdate(drag.move)
      .onEnd(drag.end)
      .onFinalize(drag.finish);
    return testID ? gesture.withTestId(testID) : gesture;
  }, [drag, testID]);

  return (
    <GestureDetector gesture={pan}>
      <Animated.View
        ref={view}
        onLayout={drag.measured}
        style={[style, { transform: drag.offset.getTranslateTransform() }, dragging && { zIndex: 10 }]}
      >
        {children}
      </Animated.View>
    </GestureDetector>
  );
}
