import type { ReactNode } from 'react';

/** The notch radius of the ticket's perforation. */
const notch = 8;

/** How many dashes a perforation of `width` holds: one per 10 units, whole ones only. */
export function dashCount(width: number): number {
  return width > 0 ? Math.floor(width / 10) : 0;
}

/** The clip of the upper piece: its rectangle minus two discs centred on the lower corners. */
export const TicketClipper = {
  radius: notch,
  clipPath: `radial-gradient(circle ${notch}px at 0 100%, transparent ${notch}px, #000 ${notch + 0.5}px) left / 51% 100% no-repeat, radial-gradient(circle ${notch}px at 100% 100%, transparent ${notch}px, #000 ${notch + 0.5}px) right / 51% 100% no-repeat`,
} as const;

/** The clip of the lower piece: its rectangle minus two discs centred on the upper corners. */
export const TicketClipperBottom = {
  radius: notch,
  clipPath: `radial-gradient(circle ${notch}px at 0 0, transparent ${notch}px, #000 ${notch + 0.5}px) left / 51% 100% no-repeat, radial-gradient(circle ${notch}px at 100% 0, transparent ${notch}px, #000 ${notch + 0.5}px) right / 51% 100% no-repeat`,
} as const;

/** The dashed perforation: dashes 5 long and 3 high, one per 10 units of width, spread evenly. */
export function Dash({ color = '#E0E0E0' }: { color?: string }) {
  return (
    <div
      className="zelo-ticket-dash"
      aria-hidden="true"
      style={{
        // One 10-wide tile per dash, whole tiles only, the free space spread evenly between them.
        backgroundImage: `linear-gradient(to right, transparent 2.5px, ${color} 2.5px, ${color} 7.5px, transparent 7.5px)`,
        backgroundSize: '10px 3px',
        backgroundRepeat: 'space no-repeat',
      }}
    />
  );
}

/** A paper ticket: an upper and a lower white piece joined by a dashed line with a notch on each side. */
export function TicketWidget({ upper, lower }: { upper: ReactNode; lower: ReactNode }) {
  return (
    <div className="zelo-ticket">
      <div
        className="zelo-ticket-top"
        style={{ mask: TicketClipper.clipPath, WebkitMask: TicketClipper.clipPath }}
      >
        <div className="zelo-ticket-content">{upper}</div>
        <div className="zelo-ticket-strip">
          <Dash />
        </div>
      </div>
      <div
        className="zelo-ticket-bottom"
        style={{ mask: TicketClipperBottom.clipPath, WebkitMask: TicketClipperBottom.clipPath }}
      >
        {lower}
      </div>
    </div>
  );
}
