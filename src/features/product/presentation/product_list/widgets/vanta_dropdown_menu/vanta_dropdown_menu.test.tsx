/*
 * Exercises the drop-down header, menu and controller together, the way a page wires them, and
 * then the controller alone. Taps go in through the header cells or the mask; results are read
 * from inline styles, ARIA attributes, the two callbacks and the controller's fields. Time is
 * faked, because closing ends in two separate timers: one in the menu that removes the panel, and
 * one in the controller that clears the open cell.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useRef } from 'react';
import { VantaDropDownHeader } from './vanta_drop_down_header';
import { VantaDropDownHeaderItem } from './vanta_drop_down_header_item';
import { VantaDropDownMenu } from './vanta_drop_down_menu';
import { getMenuHeight, VantaDropdownMenuController } from './vanta_dropdown_menu_controller';

// The closing timers are created with setTimeout during a test, so the fake clock has to be in
// place before any tap.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

const ITEMS = [
  new VantaDropDownHeaderItem({ title: 'Thời trang nữ', hasChild: true, id: 11 }),
  new VantaDropDownHeaderItem({ title: 'Thời trang nam', hasChild: true, id: 12 }),
  new VantaDropDownHeaderItem({ title: 'Giày dép', hasChild: false, id: 13 }),
];
/**
 * Sub-category rows per cell, in the order of ITEMS; the 0 matches the cell whose hasChild is
 * false and becomes a null widget.
 */
const ROWS = [2, 3, 0];

/**
 * Puts header and menu in one box, whose ref is the origin for measuring where the panel starts.
 * The selected category's parent is fixed at 1, an id no cell has, so highlighting here depends on
 * selectedId alone.
 */
function Harness(props: {
  readonly controller: VantaDropdownMenuController;
  readonly onItemTap: (index: number) => void;
  readonly onTrackItem: (item: VantaDropDownHeaderItem) => void;
  readonly selectedId?: number;
}) {
  const stack = useRef<HTMLDivElement>(null);
  return (
    <div ref={stack}>
      <VantaDropDownHeader
        controller={props.controller}
        items={ITEMS}
        stackRef={stack}
        selectedCategory={
          props.selectedId === undefined ? undefined : { id: props.selectedId, parentCategoryId: 1 }
        }
        onItemTap={props.onItemTap}
        onTrackItem={props.onTrackItem}
      />
      <VantaDropDownMenu
        controller={props.controller}
        animationMilliseconds={500}
        maskColor="#000000"
        maskOpacity={0.55}
        menus={ROWS.map((n, i) =>
          n === 0
            ? { dropDownWidget: null, dropDownHeight: 0 }
            : { dropDownWidget: <p>panel {i}</p>, dropDownHeight: getMenuHeight(n) },
        )}
      />
    </div>
  );
}

function setUp(selectedId?: number) {
  const controller = new VantaDropdownMenuController();
  const onItemTap = vi.fn();
  const onTrackItem = vi.fn();
  render(
    <Harness
      controller={controller}
      onItemTap={onItemTap}
      onTrackItem={onTrackItem}
      {...(selectedId === undefined ? {} : { selectedId })}
    />,
  );
  // Queried again on every call, so assertions see the cells as last rendered.
  const cells = () => screen.getAllByTestId('dropdown-cell');
  const tap = (index: number) => {
    fireEvent.click(cells()[index]!);
  };
  // The timers set React state, so the clock moves inside act to have the redraw finished before
  // the next assertion.
  const after = (ms: number) => {
    act(() => {
      vi.advanceTimersByTime(ms);
    });
  };
  return { controller, onItemTap, onTrackItem, cells, tap, after };
}

const panel = () => screen.getByTestId('dropdown-panel');
/**
 * The test id sits on the clipping box, which holds the height; the transform is set on its first
 * child.
 */
const sliding = () => panel().firstElementChild as HTMLElement;
const mask = () => screen.getByTestId('dropdown-mask');

describe('the category drop-down', () => {
  it.each([
    [1, 54],
    [2, 88],
    [5, 190],
  ])('opens a panel of %i rows to %i design units', (rows, units) => {
    // For 5 rows: 24 * 5 + 10 * 5 + 20 = 190.
    expect(getMenuHeight(rows)).toBe(units);
  });

  it('opens under the tapped cell in 500 ms over a mask darkening to 0.55, and closes on the same cell', () => {
    const { tap, cells, onItemTap, onTrackItem, controller, after } = setUp();
    tap(1);
    // Cell 1 has 3 rows: 72 + 30 + 20 = 122.
    expect(panel().style.height).toBe('calc(122px * var(--h))');
    expect(screen.getByText('panel 1')).toBeInTheDocument();
    expect(sliding().style.transform).toBe('translateY(0%)');
    expect(sliding().style.transition).toContain('500ms');
    expect(mask().style.opacity).toBe('0.55');
    expect(mask().style.transition).toContain('500ms');
    expect(cells()[1]).toHaveAttribute('aria-expanded', 'true');
    expect(onItemTap).toHaveBeenLastCalledWith(1);
    expect(onTrackItem).toHaveBeenLastCalledWith(ITEMS[1]);

    tap(1);
    // The panel is still in the document here: hiding only turns its target to closed, and the
    // removal timer has just started.
    expect(sliding().style.transform).toBe('translateY(-100%)');
    expect(mask().style.opacity).toBe('0');
    expect(cells()[1]).toHaveAttribute('aria-expanded', 'false');
    // The open cell is cleared once the panel has closed.
    after(499);
    // One millisecond before the end neither timer has fired, so the cell index and the panel are
    // both still there.
    expect(controller.menuIndex).toBe(1);
    expect(screen.getByTestId('dropdown-menu')).toBeInTheDocument();
    after(1);
    expect(controller.menuIndex).toBe(-1);
    expect(screen.queryByTestId('dropdown-menu')).toBeNull();
  });

  it('closes on a mask tap without choosing anything', () => {
    const { tap, onItemTap, controller, after } = setUp();
    tap(0);
    fireEvent.click(mask());
    // The one call comes from the tap that opened the panel; the mask adds none.
    expect(onItemTap).toHaveBeenCalledTimes(1);
    expect(controller.isShow).toBe(false);
    after(500);
    expect(screen.queryByTestId('dropdown-mask')).toBeNull();
    expect(controller.menuIndex).toBe(-1);
  });

  it('swaps an open panel for another at once, the new one sliding from nothing', () => {
    const { tap, after } = setUp();
    tap(0);
    after(500);
    tap(1);
    // No time passes after the second tap: the header hides the old panel without animation, so it
    // goes at once instead of staying for 500 ms.
    expect(screen.queryByText('panel 0')).toBeNull();
    expect(screen.getByText('panel 1')).toBeInTheDocument();
    expect(sliding().style.transform).toBe('translateY(0%)');
  });

  it('opens nothing for a cell without sub-categories, but reports it', () => {
    const { tap, onItemTap, onTrackItem, cells } = setUp();
    // The first tap still marks the cell as shown in the controller and the second hides it again;
    // the menu skips both because the widget is null.
    tap(2);
    tap(2);
    expect(screen.queryByTestId('dropdown-menu')).toBeNull();
    expect(onItemTap).toHaveBeenCalledTimes(2);
    expect(onTrackItem).toHaveBeenCalledWith(ITEMS[2]);
    expect(cells()[2]).not.toHaveAttribute('aria-expanded');
  });

  it('marks the cell of the listed category, and of the parent of a listed sub-category', () => {
    setUp(12);
    expect(screen.getAllByTestId('dropdown-cell').map((c) => c.getAttribute('aria-current'))).toEqual([
      null,
      'true',
      null,
    ]);
  });

  it('keeps a panel that is opened again before the last close cleared its cell', () => {
    const { tap, controller, after } = setUp();
    tap(0);
    tap(0);
    // At 200 ms the close is only part done and menuIndex is still 0, so the next tap takes the
    // reopening branch.
    after(200);
    tap(0);
    // Runs well past the original 500 ms, which would expose a removal or unselect timer that the
    // reopening had left running.
    after(1000);
    expect([controller.menuIndex, controller.isShow]).toEqual([0, true]);
    expect(sliding().style.transform).toBe('translateY(0%)');
  });
});

describe('VantaDropdownMenuController', () => {
  it('ignores an unselect that comes due after the page has gone', () => {
    const controller = new VantaDropdownMenuController();
    // No menu is mounted to set the duration, and without one unselect would wait 0 ms.
    controller.setDurationOfAnimation(500);
    const heard = vi.fn();
    controller.subscribe(heard);
    controller.show(1);
    controller.hide();
    controller.unselect();
    // Forgets the calls made by show and hide, so that only later notifications count.
    heard.mockClear();
    controller.dispose();
    vi.advanceTimersByTime(500);
    // Covers the other path: an unselect first asked for after dispose, which returns before it
    // sets a timer.
    controller.unselect(false);
    vi.advanceTimersByTime(10);
    expect(heard).not.toHaveBeenCalled();
    // The index keeps its last value, because dispose drops the pending clear without running it.
    expect(controller.menuIndex).toBe(1);
  });
});
