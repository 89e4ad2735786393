/*
 * Draws a brand picker as a button with a list that opens below it. The selected id belongs to the
 * caller: a choice is only reported through onChanged, and the display changes when the new value
 * comes back in. The component itself keeps just whether the list is open and, for a logo, whether
 * its picture failed to load.
 */
import { useEffect, useRef, useState } from 'react';
import { IonIcon } from '@ionic/react';
import { chevronDown } from 'ionicons/icons';
import { AppStyle } from '../../../constant/app_style';
import type { MotorcycleBrands } from '../../../data/models/mop_model';
import { isWebImageUrl } from '../../../views/image_circle_widget';

function Logo({ url }: { url?: string }) {
  const [failed, setFailed] = useState(false);
  // A missing or unsuitable address and a failed load both give an empty element of the same
  // class, so the logo's place in the row is kept.
  if (!isWebImageUrl(url) || failed) return <span className="zelo-mop-logo" />;
  return <img className="zelo-mop-logo" src={url} alt="" onError={() => setFailed(true)} />;
}

function Entry({ brand }: { brand: MotorcycleBrands }) {
  return (
    <>
      <Logo url={brand.image?.url} />
      <span style={AppStyle.mediumText}>{brand.name ?? ''}</span>
    </>
  );
}

/** The brand list: each brand with its 24 × 24 logo; without a value the first brand shows as the hint. */
export function _dropDownItem({
  brands,
  value,
  onChanged,
}: {
  brands: readonly MotorcycleBrands[];
  value: number | undefined;
  onChanged: (id: number | undefined) => void;
}) {
  return <BrandDropDown brands={brands} value={value} onChanged={onChanged} />;
}

function BrandDropDown({
  brands,
  value,
  onChanged,
}: {
  brands: readonly MotorcycleBrands[];
  value: number | undefined;
  onChanged: (id: number | undefined) => void;
}) {
  const [open, setOpen] = useState(false);
  const root = useRef<HTMLDivElement>(null);
  // A tap anywhere else closes the open list.
  useEffect(() => {
    // The document listener exists only while the list is open; closing or unmounting removes it.
    if (!open) return;
    const close = (e: PointerEvent) => {
      // Taps inside the root are left to their own handlers. If a press on the button closed the
      // list here, the click that follows would toggle it open again.
      if (!root.current?.contains(e.target as Node)) setOpen(false);
    };
    document.addEventListener('pointerdown', close);
    return () => document.removeEventListener('pointerdown', close);
  }, [open]);
  const chosen = brands.find((b) => b.id === value);
  // With brands 4 and 7, value 7 shows the second; value 9 matches nothing, so brand 4 shows in
  // the hint style without being reported as chosen. An empty list leaves the button with just its
  // chevron.
  const shown = chosen ?? brands[0];
  return (
    <div className="zelo-mop-dropdown" ref={root}>
      <button
        type="button"
        className={`zelo-mop-dropdown-value${chosen ? '' : ' zelo-hint'}`}
        aria-haspopup="listbox"
        aria-expanded={open}
        aria-label={`Brand ${shown?.name ?? ''}`.trim()}
        onClick={() => setOpen((o) => !o)}
      >
        {shown && <Entry brand={shown} />}
        <IonIcon icon={chevronDown} className="zelo-mop-dropdown-chevron" aria-hidden="true" />
      </button>
      {open && (
        <ul className="zelo-mop-dropdown-list" role="listbox" aria-label="Brands">
          {brands.map((brand, i) => (
            <li
              key={`${i}-${brand.id ?? ''}`}
              role="option"
              aria-selected={brand.id === value}
              onClick={() => {
                setOpen(false);
                // Also called when the brand already selected is tapped again.
                onChanged(brand.id);
              }}
            >
              <Entry brand={brand} />
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
