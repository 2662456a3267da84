import { useState, type ReactNode } from 'react';
import { LabelledEnumMember } from '../l10n/enumerations';
import './chips.css';

/** The label text of an option: a labelled enumeration member's label, a text itself, else empty. */
export function optionLabel(option: unknown): string {
  if (option instanceof LabelledEnumMember) return option.label;
  return typeof option === 'string' ? option : '';
}

/**
 * A sideways-scrolling strip of chips, one per option, of which one is selected. The selection lives
 * here: it starts at `initialOption`, and every tap (also on the selected chip) is reported.
 */
export function OptionChipSelector<T>({
  options,
  initialOption,
  onSelected,
  height,
  chipBuilder = (_option, label) => label,
}: {
  options: readonly T[];
  initialOption: T;
  onSelected: (option: T) => void;
  /** The strip's height in px. */
  height: number;
  /** Decorates or replaces an option's default label. */
  chipBuilder?: (option: T, defaultLabel: ReactNode) => ReactNode;
}) {
  const [selected, setSelected] = useState<T>(initialOption);
  return (
    <div className="kit-chip-strip" style={{ minHeight: height }}>
      <div className="kit-chip-scroll" role="tablist">
        {options.map((option, index) => {
          const isSelected = Object.is(option, selected);
          const label = (
            <span className="kit-chip-label" style={{ fontWeight: isSelected ? 700 : 400 }}>
              {optionLabel(option)}
            </span>
          );
          return (
            <button
              key={index}
              type="button"
              role="tab"
              aria-selected={isSelected}
              className="kit-chip kit-hit48"
              style={{ minHeight: Math.max(0, height - 5) }}
              onClick={() => {
                setSelected(option);
                onSelected(option);
              }}
            >
              {chipBuilder(option, label)}
            </button>
          );
        })}
      </div>
    </div>
  );
}
