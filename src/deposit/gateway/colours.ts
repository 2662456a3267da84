import { useMemo, type CSSProperties } from 'react';
import { roleVariables, type RoleTable } from '@/theme';
import { usePalette } from '@/ui';

type LimitCardRole = 'card' | 'border' | 'text' | 'limits';

/** The box that shows the chosen gateway with its limits, with the palette slot of each colour. */
const LIMIT_CARD_ROLES: RoleTable<LimitCardRole> = {
  card: { slot: 'depositLimitCardBackground' },
  border: { slot: 'depositLimitCardBorder' },
  text: { slot: 'depositLimitCardText', on: 'card' },
  limits: { slot: 'depositLimitText', on: 'card' },
};

/** The limit box's roles in the current palette, as `--limit-…` custom properties for the box. */
export function useLimitCardColours(): CSSProperties {
  const palette = usePalette();
  return useMemo(() => roleVariables('limit', palette, LIMIT_CARD_ROLES) as CSSProperties, [palette]);
}
