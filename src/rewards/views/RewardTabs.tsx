import type { CSSProperties, ReactNode } from 'react';
import { packagedAssetUrl } from '@/ui';
import '../rewards.css';

/**
 * The tab strip of a rewards page and the selected tab's panel: one tab per entry, the gift picture
 * before the tab of the player's prizes. `height` is the tabs' drawn height (each keeps a 48 px tap
 * area) and `giftGap` the space between the gift picture and its label.
 */
export function RewardTabs<T extends string>({
  label,
  tabs,
  selected,
  giftTab,
  onSelect,
  children,
  height = 48,
  giftGap = 8,
}: {
  label: string;
  tabs: readonly T[];
  selected: T;
  giftTab: T;
  onSelect: (tab: T) => void;
  children: ReactNode;
  height?: number;
  giftGap?: number;
}) {
  const sizes = {
    '--rw-tab-height': `${String(height)}px`,
    '--rw-tab-gift-gap': `${String(giftGap)}px`,
  } as CSSProperties;
  return (
    <>
      <div className="rw-tabs" role="tablist" aria-label={label} style={sizes}>
        {tabs.map((tab) => (
          <button
            key={tab}
            type="button"
            role="tab"
            className="rw-tab"
            aria-selected={selected === tab}
            onClick={() => {
              onSelect(tab);
            }}
          >
            {tab === giftTab ? (
              <img src={packagedAssetUrl('assets/images/gift_image.png')} alt="" width={20} height={20} />
            ) : null}
            {tab}
          </button>
        ))}
      </div>
      <div role="tabpanel" aria-label={selected}>
        {children}
      </div>
    </>
  );
}
