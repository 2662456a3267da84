import { FontIcon } from '@/ui';

/** The field that names the chosen group and, while open, the list of the other groups. */
export function GroupSelector({
  label,
  open,
  rows,
  chosen,
  onToggle,
  onChoose,
  upperCaseRows,
  listLabel,
}: {
  label: string;
  open: boolean;
  rows: readonly string[];
  /** The place of the chosen group; its row is left out of the list. */
  chosen: number;
  onToggle: () => void;
  onChoose: (place: number) => void;
  upperCaseRows: boolean;
  listLabel: string;
}) {
  return (
    <div className="info-selector">
      <button type="button" className="info-selector-field" aria-expanded={open} onClick={onToggle}>
        <span className="info-selector-label">{label.toUpperCase()}</span>
        <span className="info-selector-arrow">
          <FontIcon codePoint={0xe3dc} size={30} />
        </span>
      </button>
      {open ? (
        <ul className="info-selector-list" aria-label={listLabel}>
          {rows.map((row, place) =>
            place === chosen ? null : (
              <li key={row}>
                <button
                  type="button"
                  className={`info-selector-row${upperCaseRows ? '' : ' info-selector-row-plain'}`}
                  onClick={() => {
                    onChoose(place);
                  }}
                >
                  {upperCaseRows ? row.toUpperCase() : row}
                </button>
              </li>
            ),
          )}
        </ul>
      ) : null}
    </div>
  );
}
