import { useServices, useTranslate } from '@/core';
import { roleVariables, type RoleTable } from '@/theme';
import { AnchoredPopover, usePalette, useScreenSize, type AnchorRect } from '@/ui';
import './memberBenefits.css';

/** The colour roles of the benefits label and its popover, with the palette slot that fills each. */
const BENEFITS_ROLES: RoleTable<'panel' | 'text' | 'bullet'> = {
  panel: { slot: 'promotionDetailPanelBackground', fallback: 0xffffffff },
  text: { fallback: 0xff000000, on: 'panel' },
  bullet: { slot: 'infoBulletMarker', fallback: 0xff3d5afe },
};

/** The popover's height: 500, or three quarters of the screen for six benefits or more. */
export function benefitsPopoverHeight(count: number, screenHeight: number): number {
  return count >= 6 ? screenHeight * 0.75 : 500;
}

/** A label that opens the list of membership benefits the caller gives. */
export function MemberBenefitsList({ benefits }: { benefits: readonly string[] }) {
  const services = useServices();
  const translate = useTranslate();
  const colours = roleVariables('benefits', usePalette(), BENEFITS_ROLES);
  const screen = useScreenSize();
  const height = benefitsPopoverHeight(benefits.length, screen.height);
  const showMemberBenefits = (label: AnchorRect) => {
    void services.navigator.showDialog(
      (handle) => (
        <AnchoredPopover
          handle={handle}
          anchor={label}
          width={300}
          height={height}
          label={translate('memberbenefit')}
          style={colours}
        >
          <div
            className="benefits-content"
            onClick={() => {
              handle.close();
            }}
          >
            <h2 className="benefits-heading">{translate('memberbenefit')}</h2>
            <ul className="benefits-list">
              {benefits.map((benefit, i) => (
                <li key={`${String(i)}-${benefit}`}>{benefit}</li>
              ))}
            </ul>
          </div>
        </AnchoredPopover>
      ),
      { dismissible: true },
    );
  };
  return (
    <div className="benefits-anchor" style={colours}>
      <button
        type="button"
        className="benefits-label"
        onClick={(event) => {
          showMemberBenefits(event.currentTarget.getBoundingClientRect());
        }}
      >
        {translate('memberBenefitsText')}
      </button>
    </div>
  );
}
