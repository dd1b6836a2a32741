import type { KeyboardEvent, ReactNode } from "react";
import type { TabController } from "../../state/TabController";
import { Observer } from "mobx-react-lite";

export interface TabSpec {
  readonly label: string;
  readonly icon?: ReactNode;
}

export interface TabBarWidgetProps {
  /** Shared with the `TabBarViewWidget` the bar switches, to tie each tab to its panel. */
  id: string;
  /** The accessible name of the tab list. */
  label: string;
  tabController: TabController;
  tabs: readonly TabSpec[];
  className?: string;
  tabClassName?: string;
}

/** A row of tabs; a tap or the arrow keys select one through the tab controller. */
export function TabBarWidget(props: TabBarWidgetProps) {
  return <Observer>{() => _tabsWidget(props)}</Observer>;
}

function _tabsWidget({ id, label, tabController, tabs, className, tabClassName }: TabBarWidgetProps) {
  const selected = tabController.index.value;
  const onKeyDown = (event: KeyboardEvent) => {
    const step = { ArrowRight: 1, ArrowLeft: -1 }[event.key];
    if (step === undefined) return;
    event.preventDefault();
    const next = (selected + step + tabs.length) % tabs.length;
    tabController.animateTo(next);
    document.getElementById(`${id}-tab-${next}`)?.focus();
  };
  return (
    <div className={className} role="tablist" aria-label={label} onKeyDown={onKeyDown}>
      {tabs.map((tab, index) => (
        <button
          key={tab.label}
          type="button"
          role="tab"
          id={`${id}-tab-${index}`}
          aria-selected={index === selected}
          aria-controls={`${id}-panel-${index}`}
          tabIndex={index === selected ? 0 : -1}
          className={tabClassName}
          onClick={() => tabController.animateTo(index)}
        >
          {tab.icon}
          <span>{tab.label}</span>
        </button>
      ))}
    </div>
  );
}
