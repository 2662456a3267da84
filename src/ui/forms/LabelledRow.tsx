import type { ReactNode } from 'react';

/** The class names of a labelled row's parts, from the page's own style sheet. */
export interface LabelledRowLook {
  row: string;
  label: string;
  field: string;
}

/**
 * A labelled row of a form: the label, then the field's box. With `htmlFor` the label is a real
 * label of that field; otherwise it is a text that `labelId` lets a group name itself by.
 */
export function LabelledRow({
  look,
  label,
  htmlFor,
  labelId,
  children,
}: {
  look: LabelledRowLook;
  label: ReactNode;
  htmlFor?: string;
  labelId?: string;
  children: ReactNode;
}) {
  return (
    <div className={look.row}>
      {htmlFor === undefined ? (
        <span className={look.label} id={labelId}>
          {label}
        </span>
      ) : (
        <label className={look.label} htmlFor={htmlFor} id={labelId}>
          {label}
        </label>
      )}
      <div className={look.field}>{children}</div>
    </div>
  );
}
