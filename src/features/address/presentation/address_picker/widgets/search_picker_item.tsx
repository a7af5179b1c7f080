import { useState } from 'react';
import type { PickerEntry } from '../bloc/picker_search';
import { PickerItem } from './picker_item';

export interface SearchPickerItemProps {
  readonly items: readonly PickerEntry[];
  /** List position of the current entry, which starts with the check mark. */
  readonly selected: number | undefined;
  readonly onSelect: (entry: PickerEntry) => void;
}

/** The picker's rows; a tap moves the check mark to the row, then reports it. */
export function SearchPickerItem({ items, selected, onSelect }: SearchPickerItemProps) {
  const [marked, setMarked] = useState(selected);
  return (
    <div role="listbox">
      {items.map((entry) => (
        <PickerItem
          key={entry.index}
          name={entry.name}
          isSelected={entry.index === marked}
          onTap={() => {
            setMarked(entry.index);
            onSelect(entry);
          }}
        />
      ))}
    </div>
  );
}
