import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { LogUtils } from '@/mvp/util/LogUtils';
import { DragOrder } from './DragOrder';
import styles from './SortableGridView.module.css';

const COLUMNS = 5;
const LONG_PRESS_MS = 500;
/** A finger that moves further before the long press is over scrolls instead. */
const SLOP_PX = 10;

export interface SortableGridViewProps<T> {
  dataList: T[];
  /** Draws a cell in edit mode. */
  itemBuilder: (item: T) => ReactNode;
  /** Draws a cell outside edit mode. */
  normalBuilder: (item: T) => ReactNode;
  editing: boolean;
  onChanged?: (list: T[]) => void;
}

interface Drag {
  from: number;
  pointerId: number;
  /** Where the finger holds the cell, from the cell's top left. */
  grabX: number;
  grabY: number;
  x: number;
  y: number;
  /** The side of a cell, as the lifted copy is drawn. */
  size: number;
}

/** A grid of five square cells; in edit mode a long press lifts a cell and dropping it on another moves it there. */
export function SortableGridView<T>({ dataList, itemBuilder, normalBuilder, editing, onChanged }: SortableGridViewProps<T>) {
  const grid = useRef<HTMLDivElement>(null);
  const [order] = useState(() => new DragOrder(dataList));
  const [drag, setDrag] = useState<Drag>();
  const [, redraw] = useState(0);
  const press = useRef<{ timer: ReturnType<typeof setTimeout>; x: number; y: number; index: number } | undefined>(undefined);
  const dragRef = useRef<Drag | undefined>(undefined);
  useLayoutEffect(() => {
    dragRef.current = drag;
  });

  // Outside a drag the grid shows the page's current list.
  if (!drag && order.working !== dataList) order.adopt(dataList);

  // While a cell is lifted the finger moves it, not the page.
  useEffect(() => {
    const el = grid.current;
    if (!el) return;
    const hold = (e: TouchEvent) => {
      if (dragRef.current) e.preventDefault();
    };
    el.addEventListener('touchmove', hold, { passive: false });
    return () => el.removeEventListener('touchmove', hold);
  }, []);

  /** The cell under a point: -1 outside the cells, and for the lifted cell's own place, which takes no drop. */
  const cellAt = (x: number, y: number, from: number): number => {
    const el = grid.current;
    if (!el) return -1;
    const r = el.getBoundingClientRect();
    const size = r.width / COLUMNS;
    if (x < r.left || y < r.top || x >= r.right || size <= 0) return -1;
    const i = Math.floor((y - r.top) / size) * COLUMNS + Math.floor((x - r.left) / size);
    return i >= 0 && i < order.working.length && i !== from ? i : -1;
  };

  const cancelPress = () => {
    if (press.current) clearTimeout(press.current.timer);
    press.current = undefined;
  };

  const onPointerDown = (e: React.PointerEvent, index: number) => {
    if (!editing || drag) return;
    const cell = e.currentTarget.getBoundingClientRect();
    const { clientX, clientY, pointerId } = e;
    cancelPress();
    press.current = {
      x: clientX,
      y: clientY,
      index,
      timer: setTimeout(() => {
        press.current = undefined;
        order.start();
        LogUtils.d(`开始拖动 ${index}`);
        grid.current?.setPointerCapture?.(pointerId);
        const lifted = {
          from: index,
          pointerId,
          grabX: clientX - cell.left,
          grabY: clientY - cell.top,
          x: clientX,
          y: clientY,
          size: cell.width,
        };
        dragRef.current = lifted;
        setDrag(lifted);
      }, LONG_PRESS_MS),
    };
  };

  const onPointerMove = (e: React.PointerEvent) => {
    const p = press.current;
    if (p && Math.hypot(e.clientX - p.x, e.clientY - p.y) > SLOP_PX) cancelPress();
    const d = dragRef.current;
    if (!d || e.pointerId !== d.pointerId) return;
    const target = cellAt(e.clientX, e.clientY, d.from);
    if (target !== order.acceptIndex) {
      if (order.acceptIndex !== -1) {
        LogUtils.d(`离开 ${order.acceptIndex}`);
        order.leave();
      }
      if (target !== -1 && order.enter(d.from, target)) LogUtils.d(`进入 ${target}`);
    }
    dragRef.current = { ...d, x: e.clientX, y: e.clientY };
    setDrag(dragRef.current);
  };

  const onPointerUp = (e: React.PointerEvent) => {
    cancelPress();
    const d = dragRef.current;
    if (!d || e.pointerId !== d.pointerId) return;
    if (order.acceptIndex !== -1) {
      LogUtils.d(`放下 ${order.acceptIndex}`);
      onChanged?.(order.drop());
    } else {
      LogUtils.d(`取消拖动 ${d.from}`);
      order.cancel();
    }
    dragRef.current = undefined;
    setDrag(undefined);
    redraw((n) => n + 1);
  };

  const onPointerCancel = () => {
    cancelPress();
    if (!dragRef.current) return;
    order.cancel();
    dragRef.current = undefined;
    setDrag(undefined);
  };

  const items = order.working;
  return (
    <div
      ref={grid}
      className={styles.grid}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerCancel}
      onContextMenu={(e) => editing && e.preventDefault()}
      // A picture's own drag would take the pointer away from the grid.
      onDragStart={(e) => e.preventDefault()}
    >
      {items.map((item, i) => {
        let content: ReactNode;
        if (!editing) content = normalBuilder(item);
        else if (drag && i === drag.from) content = order.moving ? itemBuilder(item) : null;
        else content = i === order.acceptIndex ? null : itemBuilder(item);
        return (
          <div
            key={i}
            className={editing ? `${styles.cell} ${styles.editCell}` : styles.cell}
            data-testid="sortable-cell"
            onPointerDown={(e) => onPointerDown(e, i)}
          >
            {content}
          </div>
        );
      })}
      {drag && (
        <div
          className={styles.feedback}
          style={{ width: drag.size, height: drag.size, left: drag.x - drag.grabX, top: drag.y - drag.grabY }}
          aria-hidden
        >
          {itemBuilder(dataList[drag.from] ?? items[drag.from])}
        </div>
      )}
    </div>
  );
}
