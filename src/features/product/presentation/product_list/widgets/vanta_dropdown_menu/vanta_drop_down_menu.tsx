import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { VantaDropdownMenuController } from './vanta_dropdown_menu_controller';
import styles from './vanta_dropdown_menu.module.css';

/** One panel of the menu: its content, and its open height in design height units. */
export interface VantaDropdownMenuBuilder {
  /** Null for a header cell that opens nothing. */
  readonly dropDownWidget: ReactNode | null;
  readonly dropDownHeight: number;
}

export interface VantaDropDownMenuProps {
  readonly controller: VantaDropdownMenuController;
  /** One per header cell, in the same order. */
  readonly menus: readonly VantaDropdownMenuBuilder[];
  readonly animationMilliseconds: number;
  /** The mask at full strength: its colour and opacity. */
  readonly maskColor: string;
  readonly maskOpacity: number;
}

/** What is drawn: the panel of one cell, opening or open (`target` 1) or closing (`target` 0). */
interface Shown {
  readonly index: number;
  readonly target: 0 | 1;
  /** A new value for every panel that opens from nothing, so that its elements start closed. */
  readonly run: number;
}

// The panel and the mask follow one curve, so the mask darkens in step with the panel's height.
const CURVE = 'cubic-bezier(0.2, 0, 0, 1)';

/**
 * The panel of the open header cell and the dimming mask under it, laid over the page's body. The panel
 * slides down from under the header while the mask darkens; both move on the compositor (transform and
 * opacity), so the list behind keeps its frames.
 */
export function VantaDropDownMenu({
  controller,
  menus,
  animationMilliseconds,
  maskColor,
  maskOpacity,
}: VantaDropDownMenuProps) {
  const shown = useShownPanel(controller, menus, animationMilliseconds);
  const panel = useRef<HTMLDivElement>(null);
  const mask = useRef<HTMLDivElement>(null);
  // The run whose elements have been laid out closed once, so that opening slides from there.
  const primed = useRef<number | null>(null);

  // The movement is set on the elements themselves: a panel that opens from nothing is first laid out closed.
  useLayoutEffect(() => {
    const panelEl = panel.current;
    const maskEl = mask.current;
    if (shown === null || panelEl === null || maskEl === null) return;
    const transition = `${String(animationMilliseconds)}ms ${CURVE}`;
    if (primed.current !== shown.run) {
      primed.current = shown.run;
      panelEl.style.transition = 'none';
      maskEl.style.transition = 'none';
      panelEl.style.transform = 'translateY(-100%)';
      maskEl.style.opacity = '0';
      panelEl.getBoundingClientRect();
    }
    panelEl.style.transition = `transform ${transition}`;
    maskEl.style.transition = `opacity ${transition}`;
    panelEl.style.transform = shown.target === 1 ? 'translateY(0%)' : 'translateY(-100%)';
    maskEl.style.opacity = String(shown.target * maskOpacity);
  }, [shown, animationMilliseconds, maskOpacity]);

  if (shown === null) return null;
  const menu = menus[shown.index];
  if (menu === undefined || menu.dropDownWidget === null) return null;
  return (
    <div
      className={styles.menu}
      style={{ top: controller.dropDownHeaderHeight ?? 0 }}
      data-testid="dropdown-menu"
    >
      <div
        ref={mask}
        className={styles.mask}
        data-testid="dropdown-mask"
        aria-hidden
        style={{ background: maskColor }}
        onClick={() => {
          controller.hide();
          controller.unselect(true);
        }}
      />
      <div
        className={styles.clip}
        style={{ height: `calc(${String(menu.dropDownHeight)}px * var(--h))` }}
        data-testid="dropdown-panel"
      >
        <div ref={panel} className={styles.panel}>
          {menu.dropDownWidget}
        </div>
      </div>
    </div>
  );
}

/**
 * Which panel is drawn, following the controller: a cell that opens shows its panel, a hide with animation
 * keeps it drawn while it closes, a reopening of the closing panel turns it round.
 */
function useShownPanel(
  controller: VantaDropdownMenuController,
  menus: readonly VantaDropdownMenuBuilder[],
  animationMilliseconds: number,
): Shown | null {
  const [shown, setShown] = useState<Shown | null>(null);
  const menusRef = useRef(menus);
  const removal = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const runs = useRef(0);

  useLayoutEffect(() => {
    menusRef.current = menus;
  });

  useEffect(() => {
    controller.setDurationOfAnimation(animationMilliseconds);
  }, [controller, animationMilliseconds]);

  useEffect(() => {
    const onChange = () => {
      const index = controller.menuIndex;
      const menu = menusRef.current[index];
      // No cell, or a cell without sub-categories: nothing opens.
      if (menu === undefined || menu.dropDownWidget === null) return;
      clearTimeout(removal.current);
      if (controller.isShow) {
        setShown((current) => {
          // Reopening the panel that is closing turns it round from where it is.
          if (current !== null && current.index === index) return { ...current, target: 1 };
          runs.current += 1;
          return { index, target: 1, run: runs.current };
        });
      } else if (controller.isShowHideAnimation) {
        setShown((current) => (current === null ? null : { ...current, target: 0 }));
        removal.current = setTimeout(() => {
          setShown(null);
        }, animationMilliseconds);
      } else {
        setShown(null);
      }
    };
    const unsubscribe = controller.subscribe(onChange);
    return () => {
      unsubscribe();
      clearTimeout(removal.current);
    };
  }, [controller, animationMilliseconds]);
  return shown;
}
